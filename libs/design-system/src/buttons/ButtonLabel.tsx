import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getIconTypeFromColor, RuvoIcon } from '../icons';
import { Row, SmSpacing, XsSpacing } from '../layout';
import { SIZES, type IconName } from '../tokens';
import { Description, Text } from '../typography';

export interface ButtonLabelProps {
  LeftContent?: ReactNode;
  RightContent?: ReactNode;
  iconLeftName?: IconName;
  iconRightName?: IconName;
  label: string;
  labelColor: string;
  small?: boolean;
  loading?: boolean;
  loadingLabel?: string;
  spaceBetween?: boolean;
  width?: 'full' | 'inline';
  /** A label that wraps keeps its lines centred, as the row it sits in is. */
  centered?: boolean;
}

interface SlotProps {
  side: 'left' | 'right';
  iconName?: IconName;
  content?: ReactNode;
  labelColor: string;
  spaceBetween?: boolean;
  emptyWidth: number;
}

/** A side of the label: an icon, else the given content, else an empty box. */
function Slot({ side, iconName, content, labelColor, spaceBetween, emptyWidth }: SlotProps) {
  const shown = iconName ? (
    <RuvoIcon name={iconName} type={getIconTypeFromColor(labelColor)} />
  ) : (
    content
  );
  if (!shown) return <View style={[styles.empty, { width: emptyWidth }]} />;
  const spacer = spaceBetween ? null : <XsSpacing />;
  return (
    <Row centerVertically wrap={false}>
      {side === 'left' ? spacer : null}
      {shown}
      {side === 'right' ? spacer : null}
    </Row>
  );
}

/** The row inside a `Button`: side slots and label, or the spinner while loading. */
export function ButtonLabel({
  LeftContent,
  RightContent,
  iconLeftName,
  iconRightName,
  label,
  labelColor,
  small,
  loading,
  loadingLabel,
  spaceBetween,
  width,
  centered,
}: ButtonLabelProps) {
  const text = loading ? (loadingLabel ?? '') : label;
  const shownText = small ? (
    <Description fontFamily="semibold" color={labelColor} center={centered}>
      {text}
    </Description>
  ) : (
    <Text tight fontFamily="semibold" color={labelColor} center={centered}>
      {text}
    </Text>
  );
  if (loading) {
    return (
      <Row spaceBetween centerVertically wrap={false}>
        <Row center flexGrow={1} wrap={false}>
          <ActivityIndicator
            color={labelColor}
            accessibilityLabel={text || label || 'Loading'}
            accessibilityHint="Wait until it is done"
          />
          {text ? (
            <>
              <SmSpacing />
              {shownText}
            </>
          ) : null}
        </Row>
      </Row>
    );
  }
  const emptyWidth = small && width === 'inline' ? 0 : SIZES.ICON.MD.value;
  const slot = { labelColor, spaceBetween, emptyWidth };
  const labelOnly = !iconLeftName && !LeftContent && !iconRightName && !RightContent;
  return (
    <Row spaceBetween centerVertically wrap={false}>
      <Slot side="left" iconName={iconLeftName} content={LeftContent} {...slot} />
      {labelOnly ? <View style={styles.labelOnly}>{shownText}</View> : shownText}
      <Slot side="right" iconName={iconRightName} content={RightContent} {...slot} />
    </Row>
  );
}

// The empty boxes beside a plain label only balance it: in a narrow button they give up their
// room before the label has to break, and the label wraps only when the whole width is too small.
const styles = StyleSheet.create({
  empty: { flexShrink: 1 },
  labelOnly: { flexShrink: 0, maxWidth: '100%' },
});
