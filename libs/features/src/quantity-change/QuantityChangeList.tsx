/*
 * Turns the quantity options into pressable rows, or into a message with a contact link when there
 * are none. Each row hands its whole option to the parent, which keeps it as the selection and
 * moves on to the confirmation. The parent renders this only once the options are held, so an
 * empty array means nothing is on offer rather than still loading.
 */
import { BORDER_COLORS, Body, Pressable, Row, TEXT_COLORS, XxlPadding } from '@ruvo/design-system';
import { CONTACT_US_ORIGIN, type QuantityOption } from '@ruvo/shared';
import { ContactUs } from '@ruvo/features/contact';
import { StyleSheet } from 'react-native';
import { OptionIcon } from './OptionIcon';

export interface QuantityChangeListProps {
  options: readonly QuantityOption[];
  friendlyDosageForm: string;
  onOptionPress: (option: QuantityOption) => void;
}

/** The quantities on offer, one pressable row each; without any, how to ask for a change. */
export function QuantityChangeList({
  options,
  friendlyDosageForm,
  onOptionPress,
}: QuantityChangeListProps) {
  if (options.length === 0) {
    return (
      <XxlPadding>
        <Body center testID="quantity-change-unavailable">
          Quantity change for this medication is not available through the app. Please{' '}
          <ContactUs type="link" method="message" origin={CONTACT_US_ORIGIN.ChangeQuantityList} />{' '}
          to change the quantity of this prescription.
        </Body>
      </XxlPadding>
    );
  }
  // The quantity is both the React key and part of the test id, so it has to be unique among the
  // options.
  return (
    <>
      {options.map((option, index) => (
        <Pressable
          key={option.quantity}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          accessibilityHint="Chooses this quantity"
          onPress={() => onOptionPress(option)}
          testID={`quantity-option-${option.quantity}`}
        >
          <Row
            spaceBetween
            centerVertically
            style={[styles.row, index === 0 ? styles.first : undefined]}
          >
            <Body color={TEXT_COLORS.BLACK}>{option.label}</Body>
            <OptionIcon
              friendlyDosageForm={friendlyDosageForm}
              productCount={option.product_count}
            />
          </Row>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Each row draws its bottom line and only the first adds a top one, so neighbours share a single
 * line: three rows show four.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderColor: BORDER_COLORS.LIGHT },
  first: { borderTopWidth: 1 },
});
