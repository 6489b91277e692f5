import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Border } from '../layout';
import { SPACING } from '../tokens';
import { getInlineAlertColors, type AlertVariant } from './inlineAlertColors';

export interface InlineAlertProps {
  /** "error", "warning", "success"; any other word gives the neutral look. */
  type?: AlertVariant;
  /** The fill takes the border's colour, so the border no longer stands out. */
  borderless?: boolean;
  children?: ReactNode;
}

/** A boxed, tinted message in the flow of a screen or sheet. */
export function InlineAlert({ type = 'neutral', borderless = false, children }: InlineAlertProps) {
  const { backgroundColor, borderColor } = getInlineAlertColors({ variant: type, borderless });
  return (
    <Border color={borderColor} radius="LG">
      <View testID="inline-alert" style={[styles.box, { backgroundColor }]}>
        {children}
      </View>
    </Border>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    paddingTop: SPACING.STATIC.SM.value,
    paddingBottom: SPACING.STATIC.SM.value,
    paddingLeft: SPACING.STATIC.MD.value,
    paddingRight: SPACING.STATIC.MD.value,
  },
});
