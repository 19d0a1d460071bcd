/** The value side of an info row: empty values (absent, "" or 0) read "-". */
export function infoValueText(value: string | number | null | undefined): string | number {
  return value === undefined || value === null || value === '' || value === 0 ? '-' : value;
}
