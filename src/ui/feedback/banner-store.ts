import type { SnackBarType } from '@/ui/feedback/snack-bar-type';
import { createStore } from '@/ui/logic/store';

/** A control on the banner; its tap also dismisses the banner. */
export type BannerAction = { label: string; onPress: () => void };

export type Banner = {
  id: number;
  message: string;
  title?: string;
  type: SnackBarType;
  action?: BannerAction;
};

export type BannerState = { current: Banner | null; leaving: boolean };

/** How long a banner stays, counted from the moment it starts to enter. */
const BANNER_SHOW_MS = 3000;
/** A banner with a control stays long enough to reach for it. */
export const BANNER_ACTION_SHOW_MS = 10_000;
/** The exit movement; the next banner enters once it is over. */
export const BANNER_EXIT_MS = 250;

let queue: Banner[] = [];
let leaving = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
export const banners = createStore<BannerState>({ current: null, leaving: false });

function emit() {
  banners.setState({ current: queue[0] ?? null, leaving });
}

function startHead() {
  clearTimeout(timer);
  leaving = false;
  const head = queue[0];
  if (head) timer = setTimeout(dismissBanner, head.action ? BANNER_ACTION_SHOW_MS : BANNER_SHOW_MS);
  emit();
}

/** Sends the banner on screen away, as its time running out does. */
export function dismissBanner() {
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
  dismissBanner();
  queue = [head, next];
}

export function resetBanners() {
  clearTimeout(timer);
  queue = [];
  leaving = false;
  emit();
}
