/*
 * Pins how raw account values become tagged row values: `label` marks the app's own wording or
 * sign, `data` marks text from the account that is kept as it came. The tag has to be checked
 * along with the text, since both kinds can hold the same word.
 */
import type { XtreamUserInfo } from '@/models';

import { credentialValue, expiryValue, statusValue } from '../accountRows';

/**
 * Members are spread last, so an explicit undefined replaces the default and stands for an absent
 * value.
 */
function account(members: Partial<XtreamUserInfo>): XtreamUserInfo {
  return {
    username: 'u',
    password: 'p',
    status: 'Active',
    exp_date: null,
    auth: 1,
    allowed_output_formats: [],
    ...members,
  };
}

/** Unix seconds of a wall-clock time in the device's zone. */
const localSeconds = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('statusValue', () => {
  it.each([
    ['no account', null, { kind: 'label', text: 'wrong' }],
    [
      'an account without a status',
      account({ status: undefined }),
      { kind: 'label', text: 'wrong' },
    ],
    ['an empty status', account({ status: '' }), { kind: 'label', text: 'wrong' }],
    ['"Expired"', account({ status: 'Expired' }), { kind: 'data', text: 'Expired' }],
    // The provider's word, even when it spells a key name.
    [
      'a status that is a key name',
      account({ status: 'expired' }),
      { kind: 'data', text: 'expired' },
    ],
  ])('%s', (_name, userInfo, expected) => {
    expect(statusValue(userInfo)).toEqual(expected);
  });
});

// Only null and the empty string count as missing; the text '0' is a real credential and stays
// data.
describe('credentialValue', () => {
  it.each([
    [null, { kind: 'label', text: '-' }],
    ['', { kind: 'label', text: '-' }],
    ['all', { kind: 'data', text: 'all' }],
    ['0', { kind: 'data', text: '0' }],
  ])('%p', (value, expected) => {
    expect(credentialValue(value)).toEqual(expected);
  });
});

// Null, undefined, '' and the number 0 all mean no expiry, while the text "0" and a non-number
// give "-". The two dates lie 30 minutes from local midnight on either side, so a conversion in
// UTC would give the wrong day in many zones. Month 2 must come out as 03 and month 10 as 11.
describe('expiryValue', () => {
  it.each([
    ['no account', null, { kind: 'label', text: '_' }],
    ['exp_date null', account({ exp_date: null }), { kind: 'label', text: 'lifetime' }],
    ['exp_date absent', account({ exp_date: undefined }), { kind: 'label', text: 'lifetime' }],
    ['exp_date empty', account({ exp_date: '' }), { kind: 'label', text: 'lifetime' }],
    ['exp_date the number 0', account({ exp_date: 0 }), { kind: 'label', text: 'lifetime' }],
    ['exp_date the text "0"', account({ exp_date: '0' }), { kind: 'label', text: '-' }],
    ['exp_date no number', account({ exp_date: 'soon' }), { kind: 'label', text: '-' }],
    [
      'an expiry just after local midnight, as a number',
      account({ status: 'Expired', exp_date: localSeconds(2024, 2, 5, 0, 30) }),
      { kind: 'data', text: '05/03/2024' },
    ],
    [
      'an expiry late in the local day, as a numeric text',
      account({ exp_date: String(localSeconds(2023, 10, 9, 23, 30)) }),
      { kind: 'data', text: '09/11/2023' },
    ],
  ])('%s', (_name, userInfo, expected) => {
    expect(expiryValue(userInfo)).toEqual(expected);
  });
});
