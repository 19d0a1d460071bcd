/*
 * Checks decrypt against texts enciphered here with Node's own crypto, so the expected format is
 * stated independently of the code under test. The format is a hex IV, a colon and the hex
 * AES-256-CBC cipher text of a UTF-8 JSON value. The failure cases follow the stages of reading:
 * splitting, hex, IV length, deciphering, UTF-8 and JSON, each with its own message.
 */
import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import { PLAYLIST_HASH_KEY } from '@/config/edition';

import { decrypt } from '../decrypt';

const KEY = 'test-key-Zr9Tn4';
/**
 * Fixed, so the shared valid text is the same on every run; 16 bytes, as CBC needs for AES.
 */
const IV = Buffer.from('00112233445566778899aabbccddeeff', 'hex');

/**
 * The SHA-256 digest turns a key text of any length into the 32 bytes the cipher takes. With pad
 * off the caller has to supply whole 16-byte blocks, which lets a test choose the padding bytes
 * itself.
 */
function encipher(plain: Buffer, options: { key?: string; iv?: Buffer; pad?: boolean } = {}) {
  const key = createHash('sha256')
    .update(options.key ?? KEY, 'utf8')
    .digest();
  const iv = options.iv ?? IV;
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  cipher.setAutoPadding(options.pad ?? true);
  const body = Buffer.concat([cipher.update(plain), cipher.final()]);
  return `${iv.toString('hex')}:${body.toString('hex')}`;
}

const encipherJson = (value: unknown) => encipher(Buffer.from(JSON.stringify(value), 'utf8'));

describe('decrypt', () => {
  it.each([
    ['a provider record', { id: 7, brand_name: 'Ólafur TV', app_default_language: 'es' }],
    [
      'a server list',
      [
        { id: 1, host: 'http://a.example:8080', name: 'Main', user_agent: 'Agent/1.0' },
        { id: '2', host: 'https://b.example', name: '北', user_agent: '' },
      ],
    ],
    ['a JSON text', 'Reset profile successfully'],
    ['a number', 42],
    ['null', null],
    ['a long record', { servers: 'x'.repeat(20000) }],
  ])('round-trips %s', (_name, value) => {
    expect(decrypt(encipherJson(value), KEY)).toEqual(value);
  });

  it('reads upper-case hex and ignores anything after a second ":"', () => {
    const text = encipherJson({ ok: true }).toUpperCase();
    expect(decrypt(`${text}:trailing:parts`, KEY)).toEqual({ ok: true });
  });

  it('deciphers with a fresh IV each time', () => {
    for (let round = 0; round < 5; round += 1) {
      const text = encipher(Buffer.from('{"round":' + round + '}'), { iv: randomBytes(16) });
      expect(decrypt(text, KEY)).toEqual({ round });
    }
  });

  // Only texts are deciphered; toBe demands the very same object back, not a copy.
  it.each([
    ['an object', { id: 1 }],
    ['a list', [1, 2]],
    ['a number', 5],
    ['null', null],
    ['undefined', undefined],
  ])('passes %s through as it is', (_name, value) => {
    expect(decrypt(value, KEY)).toBe(value);
  });

  const valid = encipherJson({ id: 1 });
  // Two hex digits make a byte: cutting two from the IV leaves 15 bytes, and cutting two from the
  // body leaves an incomplete block.
  const [validIv, validBody] = valid.split(':');

  // In the padding rows 8 bytes of JSON plus 8 filler bytes fill one block, so the filler is read
  // as padding; valid values run from 1 to 16, which rules out 0x00 and 0x11. The UTF-8 rows wrap
  // their bytes in quotes (0x22). An empty plain text still enciphers to a full padding block, so
  // it fails as late as the JSON stage.
  it.each([
    ['a text without ":"', validIv + validBody, /no ":"/],
    ['an IV that is not hex', `zz${validIv.slice(2)}:${validBody}`, /not hexadecimal/],
    ['a cipher text that is not hex', `${validIv}:${validBody.slice(0, -2)}xy`, /not hexadecimal/],
    ['hex of odd length', `${validIv}:${validBody}0`, /not hexadecimal/],
    ['a 15-byte IV', `${validIv.slice(2)}:${validBody}`, /IV of the wrong length/],
    ['a 17-byte IV', `${validIv}00:${validBody}`, /IV of the wrong length/],
    ['an empty IV', `:${validBody}`, /IV of the wrong length/],
    ['an empty cipher text', `${validIv}:`, /does not decipher/],
    [
      'a cipher text of no whole block',
      `${validIv}:${validBody.slice(0, -2)}`,
      /does not decipher/,
    ],
    [
      'bad padding',
      encipher(Buffer.concat([Buffer.from('{"id":1}'), Buffer.alloc(8, 0x00)]), { pad: false }),
      /does not decipher/,
    ],
    [
      'a padding byte past the block size',
      encipher(Buffer.concat([Buffer.from('{"id":1}'), Buffer.alloc(8, 0x11)]), { pad: false }),
      /does not decipher/,
    ],
    ['bytes that are not UTF-8', encipher(Buffer.from([0x22, 0xff, 0xfe, 0x22])), /not UTF-8/],
    ['an overlong form', encipher(Buffer.from([0x22, 0xc0, 0xaf, 0x22])), /not UTF-8/],
    ['text that is not JSON', encipher(Buffer.from('not json')), /not JSON/],
    ['an empty plain text', encipher(Buffer.alloc(0)), /not JSON/],
  ])('throws for %s', (_name, text, message) => {
    expect(() => decrypt(text, KEY)).toThrow(message);
  });

  it('fails under another key', () => {
    const text = encipherJson({ id: 1 });
    // No message is expected: a wrong key yields arbitrary bytes, and which stage rejects them
    // depends on those bytes.
    expect(() => decrypt(text, 'another-key')).toThrow();
  });

  it('keeps the answer and the key out of its errors', () => {
    // The closing brace is missing, so parsing fails with the secret in hand; a JSON parser's own
    // message may quote its input. The 16-digit pattern catches pieces of the hex text as well.
    const text = encipher(Buffer.from('{"password":"hunter2"'));
    expect(() => decrypt(text, KEY)).toThrow(
      expect.objectContaining({
        message: expect.not.stringMatching(/hunter2|test-key|[0-9a-f]{16}/),
      }),
    );
  });

  it('uses the edition key when none is given', () => {
    const text = encipher(Buffer.from('{"edition":true}'), { key: PLAYLIST_HASH_KEY });
    expect(decrypt(text)).toEqual({ edition: true });
  });
});
