import { homeCode, loginCode } from '@/features/boot/screen-code';

/** The screen a run shows first, then the one that follows it: a sign-in leads home. */
export const screenOrder = (signedIn: boolean) =>
  signedIn ? ([homeCode, loginCode] as const) : ([loginCode, homeCode] as const);
