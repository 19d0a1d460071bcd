import { STORAGE } from '@/storage';
import { setParentalCode } from '@/store/slices/globalSlice';
import type { AppDispatch } from '@/store/store';

/**
 * The new code is stored first and put in force only once stored: a code the storage lost
 * would hold until the next start and then silently give way to the old one.
 */
export function saveParentalCode(code: string, dispatch: AppDispatch): boolean {
  if (!STORAGE.PARENTAL_CODE.SET(code)) return false;
  dispatch(setParentalCode(code));
  return true;
}
