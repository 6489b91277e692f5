/*
 * Builds one line, either a spinner or coloured text with an icon on one side, and then wraps it
 * in a pressable if a handler was given. The text colour and the icon variant both come from
 * `type`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RuvoIcon } from '../icons';
import type { IconName } from '../icons/iconKeys';
import { RuvoSpinningLoader } from '../loaders';
import { Description } from '../typography';
import { SPACING } from '../tokens';
import {
  getTextColorFromType,
  isListDescriptionType,
  type ListDescriptionType,
} from './listDescriptionColors';

export interface ListDescriptionProps {
  children?: ReactNode;
  type?: ListDescriptionType;
  iconName?: IconName;
  /**
   * Side of the text the icon sits on; the gap moves with it and is dropped when there is no icon.
   */
  position?: 'left' | 'right';
  semibold?: boolean;
  /** The text takes its full natural width instead of shrinking. */
  fullWidth?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

/** A small coloured line of text with an optional icon, for a row's descriptions. */
export function ListDescription({
  children,
  type = 'grey',
  iconName,
  position = 'left',
  semibold = false,
  fullWidth = false,
  loading = false,
  onPress,
}: ListDescriptionProps) {
  // `type` is checked again at run time, so a value outside the known set still gives a grey icon.
  const icon = iconName ? (
    <RuvoIcon name={iconName} type={isListDescriptionType(type) ? type : 'grey'} />
  ) : null;
  // Loading replaces the text and the icon together, not just the text.
  const line = loading ? (
    <View style={styles.loading}>
      <View>
        <RuvoSpinningLoader />
      </View>
    </View>
  ) : (
    <View style={styles.line}>
      {icon && position === 'left' ? (
        <>
          {icon}
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={[styles.text, !fullWidth && styles.shrink]}>
        <Description
          fontFamily={semibold ? 'semibold' : 'regular'}
          color={getTextColorFromType(type)}
        >
          {children}
        </Description>
      </View>
      {icon && position === 'right' ? (
        <>
          <View style={styles.gap} />
          {icon}
        </>
      ) : null}
    </View>
  );
  // The wrapper goes around whichever line was built, so a loading line with `onPress` can still
  // be pressed.
  if (!onPress) return line;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityHint="Acts on this line">
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
  line: { flexDirection: 'row', flexShrink: 1, alignItems: 'center' },
  gap: { width: SPACING.STATIC.XS.value },
  text: { justifyContent: 'center', flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
});
