import type { OutputFormatOption } from '@/models';

/** A row is marked while a choice is held with the row's label; with none, no row is. */
export function isChosenFormat(
  chosen: OutputFormatOption | null | undefined,
  row: OutputFormatOption,
): boolean {
  return !!chosen && chosen.label === row.label;
}
