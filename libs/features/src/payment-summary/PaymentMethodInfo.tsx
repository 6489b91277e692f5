import { Body, SPACING, TEXT_COLORS } from '@ruvo/design-system';
import { formatPaymentMethod, getPaymentMethodIconName, type PaymentMethod } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import { PaymentMethodIcon } from './PaymentMethodIcon';

/** A payment method charged for a shipment; the method is missing when it is no longer saved. */
export interface ShipmentPaymentMethodEntry {
  id: number | string;
  paymentMethod?: PaymentMethod | null;
}

export interface PaymentMethodInfoProps {
  shipmentPaymentMethods: readonly ShipmentPaymentMethodEntry[];
  showTipPaymentMethod: boolean;
  tipPaymentMethod?: PaymentMethod | null;
}

/** Whether a row is marked as paying the tip; one method paying both order and tip is not. */
export function paysCourierTip(
  entries: readonly ShipmentPaymentMethodEntry[],
  entry: ShipmentPaymentMethodEntry,
  showTipPaymentMethod: boolean,
  tipPaymentMethod: PaymentMethod | null | undefined,
): boolean {
  if (!showTipPaymentMethod || !tipPaymentMethod) return false;
  const isTipMethod = (candidate: ShipmentPaymentMethodEntry) =>
    candidate.paymentMethod?.id !== undefined && candidate.paymentMethod.id === tipPaymentMethod.id;
  const onlyTheTipMethod = entries.length === 1 && isTipMethod(entries[0]!);
  return isTipMethod(entry) && !onlyTheTipMethod;
}

/** One row per method charged, the one paying the courier tip marked. */
export function PaymentMethodInfo({
  shipmentPaymentMethods,
  showTipPaymentMethod,
  tipPaymentMethod,
}: PaymentMethodInfoProps) {
  return (
    <View style={styles.rows}>
      {shipmentPaymentMethods.map((entry) => (
        <View key={entry.id} style={styles.row} testID={`payment-method-${entry.id}`}>
          <View style={styles.method}>
            <PaymentMethodIcon
              paymentMethodIconName={getPaymentMethodIconName(entry.paymentMethod)}
              size="small"
            />
            <View style={styles.methodName}>
              <Body color={TEXT_COLORS.GREY}>{formatPaymentMethod(entry.paymentMethod)}</Body>
            </View>
          </View>
          {paysCourierTip(shipmentPaymentMethods, entry, showTipPaymentMethod, tipPaymentMethod) ? (
            <Body color={TEXT_COLORS.GREY}>Courier tip</Body>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACING.STATIC.XS.value },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A bank's name can be longer than the row: it wraps beside the icon, keeping the account's last
  // digits and the tip mark on screen.
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: SPACING.STATIC.XS.value,
  },
  methodName: { flexShrink: 1 },
});
