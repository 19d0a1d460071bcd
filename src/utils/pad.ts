/** At least two digits, with a leading zero below 10. */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
