import type { ReactNode } from 'react';

/** Where a pop-up hangs from, in window coordinates. */
export type Anchor = { x: number; y: number; width: number; height: number };

/** The anchor within the pop-up layer, and that layer's width. */
export type Placement = Anchor & { layerWidth: number };

export type DialogEntry =
  | { id: number; kind: 'loading'; isArabic: boolean; text: string }
  | {
      id: number;
      kind: 'error';
      isArabic: boolean;
      message: string;
      title: string;
      settle: () => void;
    }
  | {
      id: number;
      kind: 'popup';
      anchor: Anchor;
      render: (close: () => void, place: Placement) => ReactNode;
      onDismiss: () => void;
    };

type NewEntry = DialogEntry extends infer E
  ? E extends DialogEntry
    ? Omit<E, 'id'>
    : never
  : never;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly DialogEntry[]) {
  entries = next;
  listeners.forEach((l) => l());
}

export function pushDialog(entry: NewEntry): number {
  const id = nextId++;
  set([...entries, { ...entry, id } as DialogEntry]);
  return id;
}

/** Closes one entry, settling what waits on it; closing twice does nothing. */
export function closeDialog(id: number) {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  set(entries.filter((e) => e !== entry));
  if (entry.kind === 'error') entry.settle();
  if (entry.kind === 'popup') entry.onDismiss();
}

/** Removes a pop-up without telling its owner (the owner is going away). */
export function dropDialog(id: number) {
  if (entries.some((e) => e.id === id)) set(entries.filter((e) => e.id !== id));
}

export function updateAnchor(id: number, anchor: Anchor) {
  set(entries.map((e) => (e.id === id && e.kind === 'popup' ? { ...e, anchor } : e)));
}

/** Closes the topmost loading card only; nothing else, and nothing when none is open. */
export function closeTopLoading() {
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e?.kind === 'loading') {
      closeDialog(e.id);
      return;
    }
  }
}

export function subscribeDialogs(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getDialogs(): readonly DialogEntry[] {
  return entries;
}

export function resetDialogs() {
  const open = entries;
  set([]);
  for (const e of open) if (e.kind === 'error') e.settle();
}
