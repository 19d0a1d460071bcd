// The digit boxes' rules, apart from the view.

const ONE_DIGIT = /^[0-9]$/;

export function emptyBoxes(length: number): string[] {
  return Array.from({ length }, () => '');
}

/** Box `index` set to `text`; null when the text is neither empty nor one digit. */
export function typedInto(boxes: readonly string[], index: number, text: string): string[] | null {
  if (text !== '' && !ONE_DIGIT.test(text)) return null;
  const next = [...boxes];
  next[index] = text;
  return next;
}

/**
 * The backspace key in box `index`: empties that box when it holds a digit, else the box
 * before it, which then takes the focus. Null when there is nothing to empty.
 */
export function backspacedAt(
  boxes: readonly string[],
  index: number,
): { boxes: string[]; focus: number } | null {
  const target = boxes[index] !== '' ? index : index - 1;
  if (target < 0) return null;
  const next = [...boxes];
  next[target] = '';
  return { boxes: next, focus: target };
}

export function isFull(boxes: readonly string[]): boolean {
  return boxes.every((box) => box !== '');
}
