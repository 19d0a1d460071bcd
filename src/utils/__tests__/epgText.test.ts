/*
 * Checks cleanName from both sides: base64 titles must come back decoded, while values that fail
 * to decode, or that decode to control characters, must come back untouched, and empty input gives
 * undefined.
 */
import { cleanName } from '../epgText';

const toBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('cleanName', () => {
  it.each([
    'Café Olé – Ñandú',
    'Çà et là, Ålborg, Über',
    'Lajmet e mbrëmjes',
    'Akşam haberleri',
    '晚间新闻',
    'Finale 🏆',
    'A',
    'AB',
    'Film\tTonight',
    'Part one\r\nPart two',
  ])('reads the title %p back from padded and unpadded base64', (title) => {
    const padded = toBase64(title);
    expect(cleanName(padded)).toBe(title);
    // Without "=" the value takes the unpadded decoder: "A" encodes to "QQ==" and is read again
    // here as "QQ".
    expect(cleanName(padded.replace(/=+$/, ''))).toBe(title);
  });

  // "News" decodes to 35 EC 2C, where EC lacks its continuation bytes; "Film" decodes to 16 29 66,
  // and 16 is a control character.
  it.each([
    ['plain text that is not base64', 'Evening News!'],
    ['base64 letters whose bytes are not UTF-8', 'News'],
    ['base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0xfd]).toString('base64')],
    ['a wrong padding', 'QQ='],
    ['a length no base64 has', 'QUJDR'],
    ['a blank inside', 'Q UJD'],
    ['plain text whose base64 bytes are control characters', 'Film'],
    ['base64 of a text with a control character', toBase64('Bell\u0007')],
    ['base64 of a text with a C1 control character', toBase64('Next\u0085')],
  ])('gives %s back unchanged', (_name, value) => {
    expect(cleanName(value)).toBe(value);
  });

  it.each(['', null, undefined])('gives nothing for %p', (value) => {
    expect(cleanName(value)).toBeUndefined();
  });
});
