// The picker's own texts are fixed English, never translation keys.
export const LOADING_TEXT = 'Loading servers...';
export const NO_OPTIONS_TEXT = 'No options available';
export const DEFAULT_PLACEHOLDER = 'Select option';
export const DEFAULT_TITLE = 'Select Option';

export type SelectorOption = {
  id: string | number;
  name: string;
  description?: string;
};

export function findSelected<T extends SelectorOption>(
  options: readonly T[],
  selectedId: T['id'] | null | undefined,
): T | undefined {
  return options.find((option) => option.id === selectedId);
}

/** The text of the closed picker when it is not loading. */
export function selectorText(
  options: readonly SelectorOption[],
  selected: SelectorOption | undefined,
  placeholder: string | undefined,
): string {
  if (options.length === 0) return NO_OPTIONS_TEXT;
  if (selected) return selected.name;
  return placeholder ? placeholder : DEFAULT_PLACEHOLDER;
}

/** A list still loading, or an empty one, has nothing to pick from. */
export function canOpen(isLoading: boolean, optionCount: number): boolean {
  return !isLoading && optionCount > 0;
}
