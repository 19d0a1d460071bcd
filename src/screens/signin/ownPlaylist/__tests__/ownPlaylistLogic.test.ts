/*
 * Tests the form logic without drawing anything: the reducer, the prefill for edit mode, and the
 * save flow with its dependencies replaced by mocks. The save tests build a tab by running update
 * actions through the real reducer, pass it to setup, and then run the flow with what setup
 * returns. Dispatchers only record their actions, so a test can compare exactly which fields were
 * marked.
 */
import type { MissingFieldsFailure } from '@/api/ownPlaylist';
import type { LoadingHold } from '@/store/loadingCover';

import {
  applyActions,
  initialInputsStateForAttachUrl,
  initialInputsStateForXtreamAccount,
  inputsReducer,
  type InputsAction,
  type XtreamAccountForm,
} from '../ownPlaylistForms';
import { editPrefill } from '../prefill';
import { savePlaylist, type SaveFlowDeps } from '../saveFlow';
import { selectedTabInfo, type SelectedTabInfo } from '../tabSelection';

describe('inputsReducer', () => {
  it('typing clears the field error; the eye toggles the mask back and forth', () => {
    // Starts from a marked field, so that the later false shows the error was cleared and not
    // merely absent from the start.
    let form = inputsReducer(initialInputsStateForXtreamAccount, {
      type: 'error',
      name: 'password',
      error: true,
    });
    form = inputsReducer(form, { type: 'update', name: 'password', value: 'pw' });
    // The mask is still on after typing: an update touches the value and the error, not
    // secureTextEntry.
    expect(form.password).toMatchObject({ value: 'pw', error: false, secureTextEntry: true });
    form = inputsReducer(form, { type: 'toggleSecure', name: 'password' });
    expect(form.password.secureTextEntry).toBe(false);
    form = inputsReducer(form, { type: 'toggleSecure', name: 'password' });
    expect(form.password.secureTextEntry).toBe(true);
  });

  // "keys" is a member of the record but not a field, and writing to it would destroy the display
  // order. "host" is simply not in the URL form.
  it.each([
    ['a name of the other form', 'host'],
    ['the display order', 'keys'],
  ])('leaves the record as it is for %s', (_name, name) => {
    const action: InputsAction = { type: 'update', name, value: 'x' };
    // toBe compares identity: an ignored action returns the same object and not an equal copy, so
    // React sees no change of state.
    expect(inputsReducer(initialInputsStateForAttachUrl, action)).toBe(
      initialInputsStateForAttachUrl,
    );
  });
});

describe('editPrefill', () => {
  // Reads the values in display order, which for this form is host, username, password.
  const values = (form: XtreamAccountForm) => form.keys.map((key) => form[key].value);

  // The last two rows differ: with a query but no credentials the host is still filled, while
  // without any query all three Xtream fields stay blank.
  it.each([
    [
      'a playlist with credentials',
      'http://tv.example.com:8080/get.php?username=ann&password=pw&type=m3u',
      ['http://tv.example.com:8080', 'ann', 'pw'],
    ],
    [
      'a playlist without query members',
      'http://tv.example.com:8080/get.php?type=m3u',
      ['http://tv.example.com:8080', '', ''],
    ],
    ['a playlist without a query', 'http://tv.example.com/live', ['', '', '']],
  ])('fills the URL field whole and the Xtream fields from %s', (_name, playlist, xtream) => {
    // The prefill is a list of actions for each form, so it is applied to the initial records
    // before the values are compared.
    const prefill = editPrefill(playlist);
    expect(applyActions(initialInputsStateForAttachUrl, prefill.attachUrl).url.value).toBe(
      playlist,
    );
    expect(values(applyActions(initialInputsStateForXtreamAccount, prefill.xtreamAccount))).toEqual(
      xtream,
    );
  });

  // Empty lists, and not updates with empty text, mean that nothing is dispatched to either form.
  it.each([null, undefined, ''])('writes nothing without a playlist (%j)', (playlist) => {
    expect(editPrefill(playlist)).toEqual({ attachUrl: [], xtreamAccount: [] });
  });
});

describe('savePlaylist', () => {
  // Hides the global URL class inside this block. The two constants differ only in the path, so a
  // check on CANONICAL shows that the result of the flow was submitted and not the typed text.
  const URL = 'http://tv.example.com/get.php?username=ann&password=pw';
  const CANONICAL = 'http://tv.example.com/player_api.php?username=ann&password=pw';

  // By default every dependency succeeds, and a test overrides just the one it wants to fail. The
  // returned run can be called repeatedly with the same args, so all its runs share one inFlight
  // object, as presses on one button do.
  function setup(selected: SelectedTabInfo, overrides: Partial<SaveFlowDeps> = {}) {
    const released = jest.fn();
    const hold: LoadingHold = { release: released, releaseAfter: jest.fn() };
    const deps = {
      isLoading: () => false,
      holdCover: jest.fn(() => hold),
      playlistUrlFlow: jest.fn(async () => CANONICAL),
      xtreamAccountFlow: jest.fn(async () => CANONICAL),
      submit: jest.fn(async () => true as const),
      ...overrides,
    };
    const navigate = jest.fn();
    const setErrorText = jest.fn();
    const args = {
      selected,
      isUpdatePage: true,
      deviceKey: 'KEY1',
      navigate,
      setErrorText,
      inFlight: { current: false },
    };
    return { deps, args, navigate, setErrorText, released, run: () => savePlaylist(args, deps) };
  }

  function urlTab(value: string) {
    // Collects what the flow dispatches without applying it: formData stays as built, whatever the
    // flow marks.
    const actions: InputsAction[] = [];
    const formData = applyActions(initialInputsStateForAttachUrl, [
      { type: 'update', name: 'url', value },
    ]);
    // Index 0 selects the URL form; the other form is there only because the selection takes both.
    const selected = selectedTabInfo(
      0,
      { formData, dispatch: (action) => actions.push(action) },
      { formData: initialInputsStateForXtreamAccount, dispatch: () => undefined },
    );
    return { selected, actions };
  }

  function xtreamTab(host: string, username: string, password: string) {
    const actions: InputsAction[] = [];
    const formData = applyActions(initialInputsStateForXtreamAccount, [
      { type: 'update', name: 'host', value: host },
      { type: 'update', name: 'username', value: username },
      { type: 'update', name: 'password', value: password },
    ]);
    // Index 1 selects the Xtream form, and this time its dispatcher is the one that records.
    const selected = selectedTabInfo(
      1,
      { formData: initialInputsStateForAttachUrl, dispatch: () => undefined },
      { formData, dispatch: (action) => actions.push(action) },
    );
    return { selected, actions };
  }

  it('checks the URL, saves it with the device key and starts the road again', async () => {
    const { selected } = urlTab(URL);
    const { deps, run, navigate, released, setErrorText } = setup(selected);
    await run();
    expect(deps.playlistUrlFlow).toHaveBeenCalledWith(expect.objectContaining({ value: URL }));
    expect(deps.submit).toHaveBeenCalledWith(true, { playlist: CANONICAL, device_key: 'KEY1' });
    expect(navigate).toHaveBeenCalledWith('device-configuration-screen');
    // The single call with an empty text shows that an old message is cleared and no new one is
    // set on success.
    expect(setErrorText.mock.calls).toEqual([['']]);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('takes the Xtream fields on the Xtream tab', async () => {
    const { selected } = xtreamTab('tv.example.com', 'ann', 'pw');
    const { deps, run } = setup(selected);
    await run();
    expect(deps.playlistUrlFlow).not.toHaveBeenCalled();
    // The flow hands over whole field records by name, not bare strings, hence the partial match
    // on value.
    expect(deps.xtreamAccountFlow).toHaveBeenCalledWith({
      host: expect.objectContaining({ value: 'tv.example.com' }),
      username: expect.objectContaining({ value: 'ann' }),
      password: expect.objectContaining({ value: 'pw' }),
    });
  });

  it('does nothing while the cover is up or a save of its own is running', async () => {
    const { selected } = urlTab(URL);
    // With the cover already up the flow must stop before taking a hold of its own, or it would
    // have one more to release.
    const covered = setup(selected, { isLoading: () => true });
    await covered.run();
    expect(covered.deps.holdCover).not.toHaveBeenCalled();
    expect(covered.deps.playlistUrlFlow).not.toHaveBeenCalled();

    const twice = setup(selected);
    // The second run starts while the first is still waiting, so it has to be stopped by the
    // shared inFlight flag; isLoading stays false throughout.
    await Promise.all([twice.run(), twice.run()]);
    expect(twice.deps.playlistUrlFlow).toHaveBeenCalledTimes(1);
    expect(twice.deps.submit).toHaveBeenCalledTimes(1);
    // A further run goes through, bringing the submits to 2, which proves the flag is reset once a
    // save ends.
    await twice.run();
    expect(twice.deps.submit).toHaveBeenCalledTimes(2);
  });

  it('names and marks blank fields without checking anything', async () => {
    // Covers both kinds of blank: spaces only and no text at all. The host is filled and must not
    // be marked.
    const { selected, actions } = xtreamTab('tv.example.com', '  ', '');
    const { deps, run, setErrorText, released } = setup(selected);
    await run();
    expect(setErrorText).toHaveBeenLastCalledWith('fields_are_empty');
    expect(actions).toEqual([
      { type: 'error', name: 'username', error: true },
      { type: 'error', name: 'password', error: true },
    ]);
    expect(deps.xtreamAccountFlow).not.toHaveBeenCalled();
    // One release shows that the cover is lifted on this early way out as well.
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('marks the fields a missing-fields failure names', async () => {
    // The failure is a plain object and not an Error, and its message is a translation key. Only
    // fields set to true get marked, so username gets no action.
    const failure: MissingFieldsFailure = {
      type: 'MISSING_FIELDS',
      fields: { host: true, username: false, password: true },
      message: 'error_invalid_xtream_fields',
    };
    // All three fields are filled, so the flow gets past its own blank check and the marks can
    // come only from the rejection.
    const { selected, actions } = xtreamTab('h', 'u', 'p');
    const { run, setErrorText } = setup(selected, {
      xtreamAccountFlow: jest.fn(() => Promise.reject(failure)),
    });
    await run();
    expect(setErrorText).toHaveBeenLastCalledWith('error_invalid_xtream_fields');
    expect(actions).toEqual([
      { type: 'error', name: 'host', error: true },
      { type: 'error', name: 'password', error: true },
    ]);
  });

  // The rows fail at different steps, the first in the URL check and the other two in the submit.
  // An Error with an empty message falls back to a general text, so the user is never left without
  // a reason.
  it.each([
    [
      'a refused account',
      { playlistUrlFlow: () => Promise.reject(new Error('error_account_expired')) },
      'error_account_expired',
    ],
    ['a backend refusal', { submit: () => Promise.reject(new Error('API Error')) }, 'API Error'],
    [
      'a failure without a message',
      { submit: () => Promise.reject(new Error('')) },
      'something_went_wrong_please_try_later',
    ],
  ])('shows %s, stays and lifts the cover', async (_name, overrides, text) => {
    const { selected } = urlTab(URL);
    const { run, navigate, setErrorText, released } = setup(selected, overrides);
    await run();
    // The last call counts, since the flow also clears the text when it starts.
    expect(setErrorText).toHaveBeenLastCalledWith(text);
    expect(navigate).not.toHaveBeenCalled();
    // Exactly one release per failed run: none would leave the cover up, and the count also rules
    // out a double release.
    expect(released).toHaveBeenCalledTimes(1);
  });
});
