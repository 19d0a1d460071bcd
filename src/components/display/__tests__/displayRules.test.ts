/*
 * Tables for the text and colour rules behind the display components, run as plain functions
 * without rendering.
 */
import { descriptionParts, toggleColor } from '../descriptionText';
import { infoValueText } from '../infoValue';
import { massageColor, massageText } from '../massageText';

describe('massageText', () => {
  // Quotes go only when both ends have one, and only one pair goes: '""Nested""' keeps its inner
  // pair. A lone quote mark becomes an empty text.
  it.each([
    ['"Wrong code"', 'Wrong code'],
    ['"wrong_parental_code"', 'wrong_parental_code'],
    ['""Nested""', '"Nested"'],
    ['"Only at the start', '"Only at the start'],
    ['Only at the end"', 'Only at the end"'],
    ['Says "no" inside', 'Says "no" inside'],
    ['"', ''],
    ['', ''],
  ])('shows %p as %p', (text, shown) => {
    expect(massageText(text)).toBe(shown);
  });

  // Only 'error' takes the error colour; an unlisted type such as 'info' is drawn as a success.
  it.each([
    ['error', '#fa6d69'],
    ['success', 'green'],
    ['info', 'green'],
  ])('draws type %p in %p', (type, color) => {
    expect(massageColor(type, '#fa6d69')).toBe(color);
  });
});

describe('descriptionParts', () => {
  const text = (units: number) => 'x'.repeat(units);

  // The limit is inclusive: 5 units at a limit of 5 stay whole, while 6 are cut to 5 and followed
  // by '... '. The trailing space keeps the body apart from the toggle drawn right after it, so
  // it's absent when there is no toggle.
  it.each<[string, string | null | undefined, number, boolean, string, string | null]>([
    ['exactly the length: whole, no toggle', text(5), 5, false, text(5), null],
    ['one unit longer: cut, with read-more', text(6), 5, false, `${text(5)}... `, 'read_more'],
    ['expanded: whole, with show-less', text(6), 5, true, `${text(6)} `, 'show_less'],
    ['a length of 70 cuts after 70', text(71), 70, false, `${text(70)}... `, 'read_more'],
    ['an absent text: an empty paragraph', undefined, 5, false, '', null],
    ['a null text: an empty paragraph', null, 5, false, '', null],
  ])('%s', (_name, full, length, expanded, body, toggle) => {
    expect(descriptionParts(full, length, expanded)).toEqual({ body, toggle });
  });

  it('counts UTF-16 code units but never cuts a character in half', () => {
    // "😀" is two code units: a cut after 5 would split it, so it cuts after 4.
    const { body } = descriptionParts('abcd😀efg', 5, false);
    expect(body).toBe('abcd... ');
    expect(descriptionParts('abc😀', 5, false)).toEqual({ body: 'abc😀', toggle: null });
  });

  // A list of gradient colours can't colour a text, so it falls back to the given white, as an
  // empty colour does.
  it.each<[string | string[], string]>([
    ['#3b7670', '#3b7670'],
    [['rgb(126, 227, 183)', 'rgb(113, 77, 230)'], '#fff'],
    ['', '#fff'],
  ])('colours the toggle of a primary background %p in %p', (background, color) => {
    expect(toggleColor(background, '#fff')).toBe(color);
  });
});

describe('infoValueText', () => {
  // The number 0 counts as no value and reads '-', while the string '0' is kept.
  it.each<[string | number | null | undefined, string | number]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '0'],
    ['lifetime', 'lifetime'],
    [42, 42],
  ])('%p reads %p', (value, shown) => {
    expect(infoValueText(value)).toBe(shown);
  });
});
