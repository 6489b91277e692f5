/*
 * Draws a row's fee and optional calendar chevron, and offers the same fee as plain text for
 * screen readers. One test decides for both whether an original fee is struck through, so what is
 * seen and what is read out stay in step.
 */
import { StyleSheet, View } from 'react-native';
import { RuvoIcon, Text } from '@ruvo/design-system';
import { getDisabledColor } from './disabledColor';

export interface FeeLabels {
  feeAmountLabel?: string | null;
  feeOriginalAmountLabel?: string | null;
}

export interface FeeRadioRightContentProps extends FeeLabels {
  loading?: boolean;
  showIconOpenCalendar?: boolean;
}

/**
 * Both labels must be present and differ: 'Free' with '$9.99' strikes the '$9.99', while '$9.99'
 * twice shows the fee once.
 */
const isStruck = ({ feeAmountLabel, feeOriginalAmountLabel }: FeeLabels) =>
  !!feeAmountLabel && !!feeOriginalAmountLabel && feeAmountLabel !== feeOriginalAmountLabel;

/** The fee as it reads in the row: the fee before waivers first, when it is struck through. */
export function feeReading(labels: FeeLabels): string | null {
  // An original fee alone gives nothing to read, just as the row draws no fee text without a
  // current fee.
  if (!labels.feeAmountLabel) return null;
  return isStruck(labels)
    ? `${labels.feeOriginalAmountLabel} ${labels.feeAmountLabel}`
    : labels.feeAmountLabel;
}

/** The fee at a row's right; the fee before waivers is struck through when it differs. */
export function FeeRadioRightContent({
  feeAmountLabel,
  feeOriginalAmountLabel,
  loading = false,
  showIconOpenCalendar = false,
}: FeeRadioRightContentProps) {
  const struck = isStruck({ feeAmountLabel, feeOriginalAmountLabel });
  // The current and the struck fee share this colour, so both change together while loading.
  const color = getDisabledColor(loading);
  return (
    <View style={styles.row}>
      {feeAmountLabel ? (
        <Text semibold color={color} testID="fee-label">
          {struck ? (
            <Text
              semibold
              color={color}
              textDecorationLine="line-through"
              testID="fee-original-label"
            >
              {feeOriginalAmountLabel}
            </Text>
          ) : null}
          {struck ? ` ${feeAmountLabel}` : feeAmountLabel}
        </Text>
      ) : null}
      {showIconOpenCalendar ? (
        <RuvoIcon
          name="chevronright-small"
          type={loading ? 'disabled' : undefined}
          testID="fee-calendar-icon"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
