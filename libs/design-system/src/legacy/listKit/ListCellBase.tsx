import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type TouchableHighlightProps,
} from 'react-native';
import { isWeb } from '../../device/platform';
import { WhiteBackground } from '../../layout';
import { SPACING } from '../../tokens';

/** The default cell box: a row at least 44 high, its items centred vertically. */
function DefaultCellContent({ children }: { children?: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

export interface ListCellBaseProps extends Omit<TouchableHighlightProps, 'children' | 'onPress'> {
  Content?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
}

const doNothing = () => {};

/**
 * A disabled cell still names the choice it stands for and says it cannot be taken, so a
 * screen reader does not hear it as plain text among the rows it can choose.
 */
function heardUnavailable({
  accessibilityRole,
  accessibilityLabel,
  'aria-checked': checked,
}: Omit<ListCellBaseProps, 'Content' | 'children' | 'disabled' | 'onPress'>) {
  if (!accessibilityRole) return {};
  return {
    accessible: true,
    accessibilityRole,
    accessibilityLabel,
    accessibilityState: { disabled: true, checked },
    'aria-checked': checked,
    'aria-disabled': true,
    // The browser makes every named choice a Tab stop; one that takes no press is passed by.
    ...(isWeb ? { focusable: false } : null),
  };
}

/** The cell every row of the older lists is drawn in. */
export function ListCellBase({
  Content = DefaultCellContent,
  children = null,
  disabled = false,
  onPress = doNothing,
  ...touchableProps
}: ListCellBaseProps) {
  const content = (
    <Content>
      {typeof children === 'string' ? (
        <Text style={disabled ? styles.disabledText : null}>{children}</Text>
      ) : (
        children
      )}
    </Content>
  );
  return (
    <WhiteBackground>
      {disabled ? (
        <View {...heardUnavailable(touchableProps)}>{content}</View>
      ) : (
        <TouchableHighlight
          accessibilityRole="button"
          underlayColor="lightgrey"
          onPress={onPress}
          {...touchableProps}
        >
          {content}
        </TouchableHighlight>
      )}
    </WhiteBackground>
  );
}

/** The padded box screens put the content of unwrapped rows in. */
export function ListCellContent({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/** The box around a list's header content. */
export function DefaultListHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  disabledText: { color: 'grey' },
  content: { flex: 1, padding: SPACING.STATIC.MD.value },
  header: {
    paddingTop: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.XS.value,
    paddingHorizontal: SPACING.STATIC.MD.value,
  },
});
