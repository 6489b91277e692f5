import { formatList } from '@ruvo/shared';

/** The sharps-container question, naming the injectable medications of the cart. */
export function getSharpsContainerText(names: readonly string[]): string {
  return `${formatList(names)}${names.length > 1 ? ' are' : ' is'} administered by injection. Would you like a free sharps container with your order to safely dispose of needles?`;
}
