/*
 * Draws a delivery window as its label and description joined by a comma, with a bolt in front
 * when the window's fee is of the express type.
 */
import { StyleSheet, View } from 'react-native';
import { Description, RuvoIcon, XsSpacing } from '@ruvo/design-system';
import { ShipmentFeeTypeMap } from '@ruvo/shared';
import type { FulfillmentWindowOption } from './fulfillmentTypes';

/** One window line, marked with a lightning bolt for the express window. */
export function DeliveryWindowDescription({
  deliveryWindow,
}: {
  deliveryWindow: FulfillmentWindowOption;
}) {
  // The fee type decides, not the label; a window without an available fee gets no bolt.
  const isAsap = deliveryWindow.available_fee?.fee_type === ShipmentFeeTypeMap.ASAP_DELIVERY;
  return (
    <View style={styles.row}>
      {isAsap ? (
        <>
          <RuvoIcon name="lightning-small" type="grey" testID="express-mark" />
          <XsSpacing />
        </>
      ) : null}
      <Description>{`${deliveryWindow.label}, ${deliveryWindow.description}`}</Description>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
