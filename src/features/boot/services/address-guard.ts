// An Android app is not opened by a typed address: nothing to guard.
export {};
