import { formatDollarsWithPlaceholder, isDecimalText } from './money';

/**
 * A price as shown: "-" for none; dollars for a number or an amount sent as decimal text ("- "
 * first for a saving); any other text ("Free", "Pending") as it is.
 */
export function getFormattedPrice(value: unknown, isSavings = false): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'number' || isDecimalText(value)) {
    return `${isSavings ? '- ' : ''}${formatDollarsWithPlaceholder(value)}`;
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}
