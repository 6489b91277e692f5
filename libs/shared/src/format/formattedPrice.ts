import { formatDollars } from './money';

/** A price as shown: "-" for none, dollars for a number ("- " first for a saving), else its text. */
export function getFormattedPrice(value: unknown, isSavings = false): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'number') return `${isSavings ? '- ' : ''}${formatDollars(value)}`;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
