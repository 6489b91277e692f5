import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Border, Row, Touchable } from '../layout';
import { BORDERS, SPACING, type IconName } from '../tokens';
import { getBackgroundColor, getBorderColor, getLabelColor } from './buttonColors';
import { ButtonLabel } from './ButtonLabel';

export interface ButtonProps {
  label?: string;
  children?: string;
  type?: 'primary' | 'secondary' | 'tertiary';
  variant?: 'normal' | 'danger';
  width?: 'full' | 'inline';
  disabled?: boolean;
  small?: boolean;
  alignment?: 'left' | 'right' | 'center';
  onPress?: () => void;
  iconLeftName?: IconName;
  iconRightName?: IconName;
  LeftContent?: ReactNode;
  RightContent?: ReactNode;
  loading?: boolean;
  loadingLabel?: string;
  noPadding?: boolean;
  spaceBetween?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** Inner spacing around the label row, by size. */
export function buttonPadding(small?: boolean, noPadding?: boolean) {
  if (noPadding) return { paddingVertical: 0, paddingHorizontal: 0 };
  return small
    ? { paddingVertical: SPACING.STATIC.XS.value, paddingHorizontal: SPACING.STATIC.MD.value }
    : { paddingVertical: SPACING.STATIC.MD.value, paddingHorizontal: SPACING.STATIC.LG.value };
}

/** Where the label row sits across the button. */
export function labelRowAlignment(alignment: ButtonProps['alignment'], spaceBetween?: boolean) {
  if (alignment === 'left') return 'flex-start';
  if (alignment === 'right') return 'flex-end';
  if (alignment === 'center') return 'center';
  return spaceBetween ? 'stretch' : 'center';
}

/** The app's labelled button. */
export function Button({
  label,
  children,
  type = 'primary',
  variant = 'normal',
  width,
  disabled = false,
  small,
  alignment,
  onPress,
  iconLeftName,
  iconRightName,
  LeftContent,
  RightContent,
  loading = false,
  loadingLabel,
  noPadding,
  spaceBetween,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const text = children ?? label ?? '';
  const look = { type, variant, disabled };
  const labelColor = getLabelColor(look);
  const inline = width === 'inline';
  // Side copies (the cart's count, a price, an order total) are part of what the button says; a
  // name of the label alone would hide them from a screen reader, so the shown content is read.
  // While loading only the spinner shows, and the label names the button, which is told busy:
  // a screen reader hears that it is at work, not only that it stopped answering.
  const readsContent = !loading && (LeftContent != null || RightContent != null);
  const button = (
    <Border
      radius="XXL"
      color={getBorderColor(look)}
      fullWidth={width === 'full'}
      style={inline ? styles.inline : undefined}
    >
      <Touchable
        backgroundColor={getBackgroundColor(look)}
        accessibilityLabel={accessibilityLabel ?? (readsContent ? undefined : text)}
        accessibilityHint={accessibilityHint}
        testID={testID}
        onPress={onPress}
        disabled={loading || disabled}
        busy={loading}
        centerVertically
        borderRadius={SURFACE_RADIUS}
      >
        <View
          style={[
            buttonPadding(small, noPadding),
            { alignSelf: 'stretch', alignItems: labelRowAlignment(alignment, spaceBetween) },
          ]}
        >
          <ButtonLabel
            label={text}
            labelColor={labelColor}
            small={small}
            width={width}
            LeftContent={LeftContent}
            RightContent={RightContent}
            iconLeftName={iconLeftName}
            iconRightName={iconRightName}
            loading={loading}
            loadingLabel={loadingLabel}
            spaceBetween={spaceBetween}
            centered={labelRowAlignment(alignment, spaceBetween) === 'center'}
          />
        </View>
      </Touchable>
    </Border>
  );
  return inline ? (
    <Row testID="inline-wrapper" wrap={false} style={styles.inline}>
      {button}
    </Row>
  ) : (
    button
  );
}

// The surface is rounded as the outline clips it, so the keyboard's ring, drawn along the
// surface's edge, follows the corners instead of being cut off by them.
const SURFACE_RADIUS = BORDERS.RADIUS.XXL.value - BORDERS.SIZE;

// An inline button takes its label's width, but never more than its row: a label longer than
// a small phone is wide wraps inside the button instead of running past the screen's edge.
const styles = StyleSheet.create({ inline: { maxWidth: '100%' } });
