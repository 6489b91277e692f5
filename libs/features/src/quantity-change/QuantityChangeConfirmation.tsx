/*
 * Shows the picked quantity once more with a note about the price, and asks the patient to confirm
 * or go back. It holds no state: the parent passes the selected option and the saving flag down,
 * and both buttons only call back up. Confirming leaves the saving to the parent, while going back
 * makes the parent show the list again.
 */
import {
  BACKGROUND_COLORS,
  BORDER_COLORS,
  Body,
  Button,
  MdPadding,
  Row,
  TEXT_COLORS,
  XsSpacing,
} from '@ruvo/design-system';
import type { QuantityOption } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import { OptionIcon } from './OptionIcon';

export interface QuantityChangeConfirmationProps {
  /**
   * Optional because the parent starts without a choice; when it is absent the highlighted row is
   * left out, while the note and both buttons still render.
   */
  selectedOption?: QuantityOption;
  friendlyDosageForm: string;
  /**
   * Puts the confirm button alone into its loading look; the back button takes no notice of it.
   */
  updateQuantityLoading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export function QuantityChangeConfirmation({
  selectedOption,
  friendlyDosageForm,
  updateQuantityLoading,
  onConfirm,
  onCancel,
}: QuantityChangeConfirmationProps) {
  return (
    <>
      {selectedOption ? (
        <View style={styles.selected} testID="quantity-selected-option">
          <MdPadding>
            <Row spaceBetween centerVertically>
              <Body color={TEXT_COLORS.BLACK}>{selectedOption.label}</Body>
              <OptionIcon
                friendlyDosageForm={friendlyDosageForm}
                productCount={selectedOption.product_count}
              />
            </Row>
          </MdPadding>
        </View>
      ) : null}
      <MdPadding>
        <Body>
          Please check with your provider before changing quantity. Once you confirm, an updated
          price may not be available immediately. Finding the best price for your medication can
          take up to an hour but is usually fewer than 10 minutes.
        </Body>
      </MdPadding>
      <View style={styles.buttons}>
        <Button
          width="full"
          label="Confirm quantity change"
          loading={updateQuantityLoading}
          onPress={onConfirm}
          testID="quantity-change-confirm"
        />
        <XsSpacing />
        <Button
          width="full"
          type="secondary"
          label="Back to quantity list"
          onPress={onCancel}
          testID="quantity-change-back"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  selected: {
    backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTEST,
    borderBottomWidth: 1,
    borderColor: BORDER_COLORS.LIGHT,
  },
  buttons: { borderTopWidth: 1, borderColor: BORDER_COLORS.LIGHT, paddingTop: 16 },
});
