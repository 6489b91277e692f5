/*
 * Draws the supplies line in one of three states: a spinner while loading, the text when shown,
 * otherwise nothing. Loading wins over `show`.
 */
import { PresentationListItem, RuvoSpinningLoader } from '@ruvo/design-system';

export interface AncillaryRowProps {
  show?: boolean;
  isLoading?: boolean;
}

/** Says the order brings the supplies its medication needs. */
export function AncillaryRow({ show = false, isLoading = false }: AncillaryRowProps) {
  if (isLoading) return <PresentationListItem iconName="syringe" text={<RuvoSpinningLoader />} />;
  return show ? <PresentationListItem iconName="syringe" text="Supplies included" /> : null;
}
