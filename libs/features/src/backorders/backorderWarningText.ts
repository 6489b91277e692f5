import { formatList } from '@ruvo/shared';

/**
 * The cart's sentence about backordered prescriptions. Two names take a comma before "and" here
 * ("A, and B"), unlike the app's other name lists, so the sentence reads the same for any count.
 */
export function backorderWarningText(names: readonly string[], count: number): string {
  const one = count === 1;
  const joined = names.length === 2 ? names.join(', and ') : formatList(names);
  return `${joined} ${one ? 'is' : 'are'} out of stock. Please remove ${one ? 'it' : 'them'} from your cart to continue ordering.`;
}
