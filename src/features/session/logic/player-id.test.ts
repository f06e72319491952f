/*
 * Pins down checkLogin through a table of typed IDs and platforms: the length limits of 9 and 13
 * digits, trimming of outer white space, refusal of anything but ASCII digits, and which failure
 * wins when several apply.
 */
import { checkLogin, type LoginCheck } from './player-id';

/**
 * The platform is fixed, so a row that expects success has to pass 'MelBet' as well.
 */
const ok = (playerId: string): LoginCheck => ({ ok: true, playerId, platform: 'MelBet' });
const fail = (failure: 'missingInfo' | 'platformRequired' | 'invalidId'): LoginCheck => ({
  ok: false,
  failure,
});

describe('checkLogin', () => {
  // Rows with two faults hold the order of the checks: '12ab' with a null platform gives
  // platformRequired, as the format is looked at last, while blank input gives missingInfo with or
  // without a platform.
  it.each<[string, string, string | null, LoginCheck]>([
    ['nine digits', '123456789', 'MelBet', ok('123456789')],
    ['thirteen digits', '1234567890123', 'MelBet', ok('1234567890123')],
    [
      'spaces, tabs and a line break around nine digits',
      ' \t123456789 \n',
      'MelBet',
      ok('123456789'),
    ],
    ['eight digits', '12345678', 'MelBet', fail('invalidId')],
    ['fourteen digits', '12345678901234', 'MelBet', fail('invalidId')],
    ['a letter inside', '1234a56789', 'MelBet', fail('invalidId')],
    ['a leading sign', '+123456789', 'MelBet', fail('invalidId')],
    ['a minus sign', '-123456789', 'MelBet', fail('invalidId')],
    ['an inner space', '1234 56789', 'MelBet', fail('invalidId')],
    ['a point', '12345.6789', 'MelBet', fail('invalidId')],
    ['Arabic-Indic digits', '١٢٣٤٥٦٧٨٩', 'MelBet', fail('invalidId')],
    ['full-width digits', '１２３４５６７８９', 'MelBet', fail('invalidId')],
    ['a bad ID with no platform', '12ab', null, fail('platformRequired')],
    ['a good ID with no platform', '123456789', null, fail('platformRequired')],
    ['only spaces with a platform', '     ', 'MelBet', fail('missingInfo')],
    ['only spaces with no platform', '   ', null, fail('missingInfo')],
    ['nothing at all', '', null, fail('missingInfo')],
  ])('%s', (_name, typed, platform, expected) => {
    expect(checkLogin(typed, platform)).toEqual(expected);
  });
});
