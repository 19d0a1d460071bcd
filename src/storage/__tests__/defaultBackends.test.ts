import { STORAGE } from '../index';

// The real wiring: MMKV (in memory under jest) and the platform key store.
it('opens the plain and the protected store without errors', () => {
  const error = jest.spyOn(console, 'error');
  STORAGE.TOKEN.SET('tok-1');
  STORAGE.LANGUAGE.SET('de');
  expect(STORAGE.TOKEN.GET()).toBe('tok-1');
  expect(STORAGE.LANGUAGE.GET()).toBe('de');
  expect(error).not.toHaveBeenCalled();
});
