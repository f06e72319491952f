import type { SnackBarType } from '@/components/feedback/snack-bar-type';

export type Banner = {
  id: number;
  message: string;
  title?: string;
  type: SnackBarType;
};

export type BannerState = { current: Banner | null; leaving: boolean };

/** How long a banner stays, counted from the moment it starts to enter. */
export const BANNER_SHOW_MS = 3000;
/** The exit movement; the next banner enters once it is over. */
export const BANNER_EXIT_MS = 250;

let queue: Banner[] = [];
let leaving = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
let snapshot: BannerState = { current: null, leaving: false };
const listeners = new Set<() => void>();

function emit() {
  snapshot = { current: queue[0] ?? null, leaving };
  listeners.forEach((l) => l());
}

function startHead() {
  clearTimeout(timer);
  leaving = false;
  if (queue.length > 0) timer = setTimeout(dismissHead, BANNER_SHOW_MS);
  emit();
}

function dismissHead() {
  if (queue.length === 0 || leaving) return;
  clearTimeout(timer);
  leaving = true;
  timer = setTimeout(() => {
    queue.shift();
    startHead();
  }, BANNER_EXIT_MS);
  emit();
}

/**
 * Shows a banner once the one on screen, if any, has left. Only the newest
 * waits for it: a banner shown meanwhile and never seen is dropped.
 */
export function enqueueBanner(banner: Omit<Banner, 'id'>) {
  const next = { ...banner, id: nextId++ };
  const head = queue[0];
  if (!head) {
    queue = [next];
    startHead();
    return;
  }
  dismissHead();
  queue = [head, next];
}

export function subscribeBanners(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getBannerState(): BannerState {
  return snapshot;
}

export function resetBanners() {
  clearTimeout(timer);
  queue = [];
  leaving = false;
  emit();
}
