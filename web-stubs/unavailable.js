// Stands in, in the web bundle, for a module the app never runs there (see
// metro.config.js). Anything that does reach it fails loudly.
export function unavailable() {
  throw new Error('Not part of the web build: see web-stubs/ and metro.config.js');
}

export default unavailable;
