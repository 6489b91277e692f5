/*
 * Draws the payment method row for a tip, with an error caption and a note on FSA and HSA under
 * it. The component holds no state: the parent passes the method and the errors, and a press goes
 * back to it through `onPress`. The row is built once, then placed either in a titled, bordered
 * box or bare above a divider. On the edit page the errors come from a save refused for want of a
 * method, and opening the picker clears them.
 */
import {
  BACKGROUND_COLORS,
  Body,
  BORDER_COLORS,
  BORDERS,
  Caption,
  CenteredActivityIndicator,
  Divider,
  ListDescription,
  MdSpacing,
  Pressable,
  Row,
  RuvoIcon,
  SmSpacing,
  SPACING,
  Text,
  TEXT_COLORS,
} from '@ruvo/design-system';
import { getPaymentMethodIconName, type PaymentMethod } from '@ruvo/shared';
import { getPaymentMethodName } from '@ruvo/features/checkout';
import { PaymentMethodIcon } from '@ruvo/features/payment-summary';
import { View } from 'react-native';

export interface TipPaymentMethodPickerProps {
  disabled?: boolean;
  /**
   * Only the first entry is shown, so the order matters when a parent passes several.
   */
  errors?: readonly { key: string; message: string }[];
  hidden?: boolean;
  loading?: boolean;
  onPress: () => void;
  paymentMethod?: PaymentMethod | null;
  fromModal?: boolean;
}

/** The card a tip given after ordering is paid with; pressing it opens the method picker. */
export function TipPaymentMethodPicker({
  disabled = false,
  errors = [],
  hidden = false,
  loading = false,
  onPress,
  paymentMethod,
  fromModal = false,
}: TipPaymentMethodPickerProps) {
  if (hidden) return null;
  // Loading blocks presses just as `disabled` does, and both take the right icon away. The edit
  // page disables the row at an amount of 0, where a save needs no method.
  const inactive = disabled || loading;
  const error = errors[0];
  // Stays undefined without a method, which turns the accessibility label into "Add Payment
  // Method".
  const name = paymentMethod ? getPaymentMethodName(paymentMethod) : undefined;
  const rightIcon = paymentMethod ? 'chevronright-small' : 'plus';
  const rightIconGrey = disabled || Boolean(paymentMethod);

  const row = (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityLabel={name ? `Tip payment method ${name}` : 'Add Payment Method'}
      accessibilityHint="Opens the payment methods for the tip"
      accessibilityState={{ disabled: inactive }}
      testID="tip-payment-method-row"
    >
      <Row style={{ alignItems: 'center', padding: SPACING.STATIC.MD.value }}>
        <PaymentMethodIcon
          paymentMethodIconName={
            paymentMethod ? getPaymentMethodIconName(paymentMethod) : 'credit-card'
          }
        />
        <SmSpacing />
        <View style={{ flex: 1 }}>
          {loading ? (
            <CenteredActivityIndicator
              accessibilityLabel="Loading payment methods"
              accessibilityHint="The tip's payment method is on its way"
            />
          ) : paymentMethod ? (
            <Body color={inactive ? TEXT_COLORS.GREY : TEXT_COLORS.BLACK}>{name}</Body>
          ) : (
            <Body color={inactive ? TEXT_COLORS.GREY : TEXT_COLORS.SECONDARY}>
              Add Payment Method
            </Body>
          )}
        </View>
        {inactive ? null : (
          <RuvoIcon name={rightIcon} type={rightIconGrey ? 'grey' : 'secondary'} />
        )}
      </Row>
    </Pressable>
  );

  // An error turns the title and border to the danger colour in the boxed form alone; the caption
  // under the row appears in both forms.
  return (
    <>
      {fromModal ? (
        <>
          <Text fontFamily="semibold" color={error ? TEXT_COLORS.DANGER : TEXT_COLORS.PRIMARY}>
            Payment method<Text color={TEXT_COLORS.DANGER}> *</Text>
          </Text>
          <SmSpacing />
          <View
            style={{
              borderWidth: BORDERS.SIZE,
              borderColor: error ? BORDER_COLORS.DANGER : BORDER_COLORS.LIGHT,
              borderRadius: BORDERS.RADIUS.LG.value,
              backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTEST,
              overflow: 'hidden',
            }}
          >
            {row}
          </View>
        </>
      ) : (
        <>
          {row}
          <Divider />
        </>
      )}
      {error ? (
        <>
          <SmSpacing />
          <Caption color={TEXT_COLORS.DANGER}>{error.message}</Caption>
        </>
      ) : null}
      <MdSpacing />
      <ListDescription type="success" iconName="info-small">
        Tips are not qualified FSA or HSA expenses
      </ListDescription>
    </>
  );
}
