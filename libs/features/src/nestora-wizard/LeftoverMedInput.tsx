import {
  ActionSheetContext,
  InputSelect,
  Link,
  Row,
  Text,
  TEXT_COLORS,
  XsSpacing,
} from '@ruvo/design-system';
import { useContext } from 'react';
import { View } from 'react-native';
import { CalculationInfoActionSheet } from './CalculationInfoActionSheet';
import { medicationTypeDisplay, supplyOptionsFor } from './medicationTypes';

export interface LeftoverMedInputProps {
  medicationType: string;
  firstFill: boolean;
  value?: number;
  onChange: (amount: number) => void;
}

/** The field for the days on hand of one medication type. */
export function LeftoverMedInput({
  medicationType,
  firstFill,
  value,
  onChange,
}: LeftoverMedInputProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const name = medicationTypeDisplay(medicationType);
  return (
    <View testID={`leftover-input-${medicationType}`}>
      <Row spaceBetween style={{ alignItems: 'center' }}>
        <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
          {name}
          <Text color={TEXT_COLORS.DANGER}> *</Text>
        </Text>
        <Link
          textSize="mini"
          accessibilityRole="link"
          accessibilityLabel={`Help me calculate ${name}`.trim()}
          accessibilityHint="Shows how to work out the days on hand"
          onPress={() =>
            setActiveActionSheet(<CalculationInfoActionSheet medicationType={medicationType} />)
          }
          testID={`help-me-calculate-${medicationType}`}
        >
          Help me calculate
        </Link>
      </Row>
      <XsSpacing />
      <InputSelect
        options={[...supplyOptionsFor(firstFill, medicationType)]}
        value={value === undefined ? '' : String(value)}
        placeholder="Select amount on hand..."
        label={name ? `${name} on hand` : 'Amount on hand'}
        modalTitle={firstFill ? 'Select number of days leftover' : 'Select number of days on hand'}
        onValueChange={(chosen) => onChange(Number.parseInt(chosen, 10))}
        testID={`leftover-select-${medicationType}`}
      />
    </View>
  );
}
