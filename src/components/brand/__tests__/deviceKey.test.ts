/*
 * Checks the two device key rules as plain functions: which value is shown, and when the stored id
 * has to be read.
 */
import type { DeviceInfo } from '@/models';

import { needsFallbackId, shownDeviceKey } from '../deviceKey';

describe('shownDeviceKey', () => {
  // Columns are the record, the stored id and the expected text. Empty strings have to be passed
  // over just like missing values.
  it.each<[string, DeviceInfo | null, string, string]>([
    ['the record key first', { device_key: 'K-1', device_uuid: 'U-1' }, 'stored', 'K-1'],
    ['the uuid when the key is empty', { device_key: '', device_uuid: 'U-1' }, 'stored', 'U-1'],
    [
      'the stored id when the record has neither',
      { device_key: '', device_uuid: '' },
      'stored',
      'stored',
    ],
    ['the stored id without a record', null, 'stored', 'stored'],
    ['"-" when nothing is known', { device_key: '' }, '', '-'],
    ['"-" without a record or a stored id', null, '', '-'],
  ])('%s', (_name, deviceInfo, fallbackId, shown) => {
    expect(shownDeviceKey(deviceInfo, fallbackId)).toBe(shown);
  });
});

describe('needsFallbackId', () => {
  // A uuid doesn't spare the read: the third row still asks for the stored id, although
  // shownDeviceKey would show 'U-1'.
  it.each<[DeviceInfo | null, boolean]>([
    [null, true],
    [{}, true],
    [{ device_key: '', device_uuid: 'U-1' }, true],
    [{ device_key: 'K-1' }, false],
  ])('%p → %p', (deviceInfo, needed) => {
    expect(needsFallbackId(deviceInfo)).toBe(needed);
  });
});
