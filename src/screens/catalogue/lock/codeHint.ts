import { SETTINGS } from '@/config/settings';

/**
 * The hint under a code entry's title: the edition's code, never the current one, since
 * the hint is for a code nobody has changed.
 */
export function defaultCodeHint(label: string): string {
  return `${label} ( ${SETTINGS.defaultParentalCode} ) `;
}
