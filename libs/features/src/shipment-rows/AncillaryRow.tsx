import { Body, IconRow, RuvoIcon, RuvoSpinningLoader } from '@ruvo/design-system';

export interface AncillaryRowProps {
  show: boolean;
  isLoading?: boolean;
}

/** Says that supplies come with the order. */
export function AncillaryRow({ show, isLoading = false }: AncillaryRowProps) {
  if (!isLoading && !show) return null;
  return (
    <IconRow icon={<RuvoIcon name="syringe" />}>
      {isLoading ? <RuvoSpinningLoader /> : <Body>Supplies included</Body>}
    </IconRow>
  );
}
