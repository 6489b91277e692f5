import { Row, RuvoIcon, TEXT_COLORS, Text, XxsSpacing, type IconName } from '@ruvo/design-system';
import { getIconNameForDosageForm } from './dosageFormIcons';

export interface OptionIconProps {
  friendlyDosageForm: string;
  productCount?: number;
}

/** The dosage form's icon with the number of units beside it; nothing for a form without one. */
export function OptionIcon({ friendlyDosageForm, productCount }: OptionIconProps) {
  const icon = friendlyDosageForm ? getIconNameForDosageForm(friendlyDosageForm) : '';
  if (!icon) return null;
  return (
    <Row centerVertically>
      <RuvoIcon name={icon as IconName} type="secondary" />
      <XxsSpacing />
      {/* The darker shade keeps the count readable on the pale ground of the chosen row. */}
      {productCount ? (
        <Text
          fontFamily="semibold"
          textSize="large"
          color={TEXT_COLORS.SECONDARY_DARK}
        >{`x ${productCount}`}</Text>
      ) : null}
    </Row>
  );
}
