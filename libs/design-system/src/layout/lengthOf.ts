import type { DimensionValue } from 'react-native';

/** A length text of the tokens ("600px", "100%", "auto") as a style length the phones accept. */
export function lengthOf(text: string): DimensionValue {
  if (text.endsWith('px')) return Number.parseFloat(text);
  return text as DimensionValue;
}
