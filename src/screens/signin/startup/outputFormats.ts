import { CURRENT_APP_KEY, EAppKey } from '@/config/edition';
import type { OutputFormatOption } from '@/models';
import { DEFAULT_OUTPUT_FORMAT } from '@/store/slices/globalSlice';

export function findAndSelectOutputFormat(
  options: readonly OutputFormatOption[],
  name: string,
): OutputFormatOption | undefined {
  return options.find((option) => option.value.toLowerCase() === name);
}

/** "Default" first, then every format the account allows but "rtmp", in its order. */
export function buildOutputFormatOptions(allowed: unknown): OutputFormatOption[] {
  const formats = Array.isArray(allowed) ? allowed : [];
  const options: OutputFormatOption[] = [{ ...DEFAULT_OUTPUT_FORMAT }];
  for (const format of formats) {
    if (typeof format !== 'string' || format === '' || format === 'rtmp') continue;
    options.push({ label: format.toUpperCase(), value: format });
  }
  return options;
}

/** The format to select for the account, or nothing to keep the current one. */
export function chooseOutputFormat(
  options: readonly OutputFormatOption[],
  allowed: unknown,
  appKey: EAppKey = CURRENT_APP_KEY,
): OutputFormatOption | undefined {
  if (appKey === EAppKey.pelion) return findAndSelectOutputFormat(options, 'ts');
  const formats = Array.isArray(allowed) ? allowed : [];
  return formats.includes('m3u8') ? findAndSelectOutputFormat(options, 'm3u8') : undefined;
}
