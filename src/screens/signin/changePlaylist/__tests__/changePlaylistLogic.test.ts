/*
 * Tests the reducer, the prefill, the spacer's arithmetic and the submit step without drawing a
 * screen. The submit step gets a fake migration instead of its default one, so no server is
 * needed, and the actions it dispatches and the routes it navigates to are recorded for the
 * checks.
 */
import type { MigrationArgs } from '@/api/servers';

import {
  initialFormData,
  initialFormFor,
  reducerFormData,
  type ChangePlaylistAction,
  type ChangePlaylistForm,
} from '../changePlaylistForm';
import { submitChangePlaylist, UNEXPECTED_ERROR } from '../changePlaylistSubmit';
import { spacerHeight } from '../keyboardSpacer';

/**
 * Copies the fields, because initialFormData is shared by all tests. A null value stands for a
 * credential that the prefill didn't find in the URL.
 */
function formWith(username: string | null, password: string | null): ChangePlaylistForm {
  return {
    ...initialFormData,
    username: { ...initialFormData.username, value: username },
    password: { ...initialFormData.password, value: password },
  };
}

describe('reducerFormData', () => {
  // Both fields are marked first; otherwise the password's mark staying true would prove nothing.
  it('typing into a field clears its error mark and leaves the other field alone', () => {
    const marked = reducerFormData(
      reducerFormData(initialFormData, {
        type: 'error',
        payload: { inputName: 'username', error: true },
      }),
      { type: 'error', payload: { inputName: 'password', error: true } },
    );
    const typed = reducerFormData(marked, {
      type: 'update',
      payload: { inputName: 'username', value: 'ann' },
    });
    expect(typed.username).toMatchObject({ value: 'ann', error: false });
    expect(typed.password).toMatchObject({ value: '', error: true });
  });
});

describe('initialFormFor', () => {
  // A playlist without a credential sends an update with null, which replaces the initial empty
  // string. Without a playlist no update is sent, so the empty strings stay.
  it.each([
    [
      'a playlist with credentials',
      'http://tv.example.com/get.php?username=ann&password=pw',
      'ann',
      'pw',
    ],
    ['a playlist without a query', 'http://tv.example.com/live', null, null],
    ['a playlist with only a user name', 'http://tv.example.com/get.php?username=ann', 'ann', null],
    ['no playlist', null, '', ''],
  ])('%s', (_name, playlist, username, password) => {
    const form = initialFormFor(playlist);
    expect(form.username.value).toBe(username);
    expect(form.password.value).toBe(password);
  });
});

// The offset includes the inset, so a keyboard of 320 over an inset of 34 arrives as 354, and 354
// - 34 = 320. The fallback applies only to an offset of 0: with an inset of 34 and no keyboard the
// offset is 34, and 34 - 34 = 0.
describe('spacerHeight', () => {
  it.each([
    ['closed', false, 350, 0, 0],
    ['open, no keyboard height yet, no inset', true, 0, 0, 300],
    ['open with a keyboard of 320 above an inset of 34', true, 354, 34, 320],
    ['open, no keyboard height yet, with an inset', true, 34, 34, 0],
  ])('%s', (_name, isOpen, offset, inset, height) => {
    expect(spacerHeight(isOpen, offset, inset)).toBe(height);
  });
});

describe('submitChangePlaylist', () => {
  const DEVICE = { device_key: 'K', server_id: 4 };

  // Gathers the three results a submit can have: the message, the dispatched actions and the
  // navigation calls.
  async function submit(
    form: ChangePlaylistForm,
    migrate: (args: MigrationArgs) => Promise<{ changed: boolean }>,
  ) {
    const dispatched: ChangePlaylistAction[] = [];
    const navigate = jest.fn();
    const message = await submitChangePlaylist({
      form,
      deviceInfo: DEVICE,
      navigate,
      dispatch: (action) => dispatched.push(action),
      migrate,
    });
    return { message, dispatched, navigate };
  }

  // The list of actions is compared whole, so a second mark would fail the test. With both fields
  // empty the user name is the one reported, as it comes first in the form's keys.
  it.each([
    ['both empty', '', '', 'username', 'username_is_required'],
    ['a user name of blanks alone', '   ', 'pw', 'username', 'username_is_required'],
    ['a missing user name', null, 'pw', 'username', 'username_is_required'],
    ['a password of blanks alone', 'ann', ' \t', 'password', 'password_is_required'],
  ])(
    'refuses %s without migrating and marks only that field',
    async (_n, user, pass, field, text) => {
      const migrate = jest.fn();
      const { message, dispatched } = await submit(formWith(user, pass), migrate);
      expect(message).toBe(text);
      expect(dispatched).toEqual([{ type: 'error', payload: { inputName: field, error: true } }]);
      expect(migrate).not.toHaveBeenCalled();
    },
  );

  it('hands the trimmed credentials, the device and the navigation to the migration', async () => {
    const migrate = jest.fn(async (_args: MigrationArgs) => ({ changed: true }));
    const { message, navigate } = await submit(formWith('  ann ', ' pw  '), migrate);
    expect(message).toBeUndefined();
    expect(migrate).toHaveBeenCalledTimes(1);
    expect(migrate.mock.calls[0][0]).toMatchObject({
      deviceInfo: DEVICE,
      username: 'ann',
      password: 'pw',
    });
    // The fake migration doesn't navigate by itself, so the test calls the function it was handed
    // to show that it leads to the caller's navigate.
    migrate.mock.calls[0][0].navigate('parse-playlist');
    expect(navigate).toHaveBeenCalledWith('parse-playlist');
  });

  // An empty error message is falsy and falls back to the general text. A rejected plain object
  // isn't an Error, so its status is not shown either.
  it.each([
    [
      'a migration that changed nothing',
      async () => ({ changed: false }),
      'something_went_wrong_please_try_later',
    ],
    [
      'a failure with a message',
      async () => Promise.reject(new Error('No servers available')),
      'No servers available',
    ],
    [
      'a failure with an empty message',
      async () => Promise.reject(new Error('')),
      UNEXPECTED_ERROR,
    ],
    ['a failure that is no Error', async () => Promise.reject({ status: 500 }), UNEXPECTED_ERROR],
  ])('shows a message for %s', async (_name, migrate, text) => {
    const { message } = await submit(formWith('ann', 'pw'), migrate);
    expect(message).toBe(text);
  });
});
