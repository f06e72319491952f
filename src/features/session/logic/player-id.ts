/** 9 to 13 ASCII digits and nothing else (no Arabic-Indic or other Unicode digits). */
const PLAYER_ID_PATTERN = /^[0-9]{9,13}$/;

/** Whether `id` is one the sign-in saves: a stored ID is held to the same rule. */
export function isPlayerId(id: string): boolean {
  return PLAYER_ID_PATTERN.test(id);
}

export type LoginFailure = 'missingInfo' | 'platformRequired' | 'invalidId';

export type LoginCheck =
  { ok: true; playerId: string; platform: string } | { ok: false; failure: LoginFailure };

/**
 * The sign-in checks, in the order the user hears about them: an empty ID
 * first, then a missing platform, and only then the ID's format. The trimmed
 * ID is the one that is saved.
 */
export function checkLogin(typedId: string, platform: string | null): LoginCheck {
  const playerId = typedId.trim();
  if (playerId === '') return { ok: false, failure: 'missingInfo' };
  if (platform === null) return { ok: false, failure: 'platformRequired' };
  if (!isPlayerId(playerId)) return { ok: false, failure: 'invalidId' };
  return { ok: true, playerId, platform };
}
