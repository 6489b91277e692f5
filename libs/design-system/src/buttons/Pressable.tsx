import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable as ToolkitPressable,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type DimensionValue,
  type GestureResponderEvent,
  type Insets,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { assignRefs, type RefHolder } from '../inputs/fieldRefs';
import { LAYOUT_PLATFORM } from '../layout/platformLayout';
import { COLORS, type PixelToken } from '../tokens';
import { linkAddress } from '../typography/linkAddress';
import { markHeardDisabled } from './heardDisabled';
import { pressableSurface } from './pressableSurface';
import { enterKeyPress, spaceKeyPress } from './spaceKey';

export interface PressableProps {
  children?: ReactNode;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  pressedBackgroundColor?: string;
  hoverBackgroundColor?: string;
  /** Dim the surface to half strength while pressed. */
  opacity?: boolean;
  borderRadius?: PixelToken;
  width?: DimensionValue;
  height?: DimensionValue;
  hitSlop?: Insets | number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityChecked?: boolean;
  /**
   * Whether a button that stands for one of several choices is the one chosen: the browser reads
   * it as pressed, the phones as selected.
   */
  accessibilityPressed?: boolean;
  /** Ids of the texts the browser reads after the name, as the surface's description. */
  accessibilityDescribedBy?: string;
  /**
   * The address the press opens, where it has one: the browser then draws the surface as its own
   * link to it, which can be opened in a new tab or copied. The press still does the opening.
   */
  href?: string;
  /** Makes the surface one option of a list box a field controls, in place of a button. */
  listOption?: ListOption;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Receives the surface, so a form can take the keyboard to it. */
  onRef?: RefHolder<View>;
}

/** One option of a list box: its id for the field to point at, and whether it is highlighted. */
export interface ListOption {
  id: string;
  selected: boolean;
}

const doNothing = () => {};

// Roles that Space chooses, as on the browser's own controls; a button already takes it.
const SPACE_ROLES: ReadonlySet<AccessibilityRole> = new Set(['radio', 'checkbox', 'switch']);

// The browser shows that a disabled surface takes no press; the phones have no pointer.
const DISABLED_CURSOR = (LAYOUT_PLATFORM.isWeb ? { cursor: 'not-allowed' } : {}) as ViewStyle;

/** Any content made tappable, with fills for pressed and hovered and a half-strength press. */
export function Pressable({
  children,
  onPress,
  onPressIn = doNothing,
  onPressOut = doNothing,
  onHoverIn = doNothing,
  onHoverOut = doNothing,
  disabled = false,
  backgroundColor = COLORS.BACKGROUND_COLORS.TRANSPARENT,
  pressedBackgroundColor,
  hoverBackgroundColor,
  opacity = true,
  borderRadius,
  width,
  height,
  hitSlop,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityChecked,
  accessibilityPressed,
  accessibilityDescribedBy,
  href,
  listOption,
  testID = 'pressable',
  style,
  onRef,
}: PressableProps) {
  const surface = useRef<View | null>(null);
  const holdSurface = useCallback(
    (element: View | null) => assignRefs([surface, onRef], element),
    [onRef],
  );
  const heardDisabled = accessibilityState?.disabled === true;
  useEffect(
    () => markHeardDisabled(surface.current, disabled || heardDisabled),
    [disabled, heardDisabled],
  );
  const radius = borderRadius ? { borderRadius: borderRadius.value } : null;
  const checked = accessibilityChecked ?? accessibilityState?.checked;
  const keys = SPACE_ROLES.has(accessibilityRole)
    ? spaceKeyPress(onPress, disabled)
    : accessibilityRole === 'link'
      ? enterKeyPress(onPress, disabled)
      : null;
  // The phones' own props have no description by id; the web build passes it to the element.
  const describedBy = accessibilityDescribedBy
    ? ({ 'aria-describedby': accessibilityDescribedBy } as object)
    : null;
  // Nor have they a pressed state: they hear the chosen one as selected.
  const pressed =
    accessibilityPressed === undefined
      ? null
      : ({ 'aria-pressed': accessibilityPressed } as object);
  // The web build reads the highlighted option from its ARIA attribute, as it does pressed.
  const option = listOption
    ? ({ role: 'option', id: listOption.id, 'aria-selected': listOption.selected } as object)
    : null;
  // A click on the browser's link is the press alone: the browser does not also follow it.
  const address = href === undefined ? null : linkAddress(href);
  const press =
    address && onPress
      ? (event: GestureResponderEvent) => {
          event.preventDefault();
          onPress();
        }
      : onPress;
  const state =
    accessibilityPressed === undefined
      ? accessibilityState
      : { ...accessibilityState, selected: accessibilityPressed };
  return (
    <ToolkitPressable
      ref={holdSurface}
      {...keys}
      {...describedBy}
      {...pressed}
      {...option}
      {...address}
      onPress={press}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={state}
      aria-checked={checked === 'mixed' ? 'mixed' : checked}
      // The web build reads no accessibility state record, only its ARIA attributes: a row that
      // folds its content away says whether it is open.
      aria-expanded={accessibilityState?.expanded}
      aria-disabled={disabled || heardDisabled}
      testID={testID}
      style={[{ width, height, backgroundColor }, radius, style]}
    >
      {(state: PressableStateCallbackType & { hovered?: boolean }) => (
        <View
          style={[
            pressableSurface({
              pressed: state.pressed,
              hovered: state.hovered === true,
              backgroundColor,
              pressedBackgroundColor,
              hoverBackgroundColor,
              opacity,
            }),
            radius,
            disabled ? DISABLED_CURSOR : null,
            style,
          ]}
        >
          {children}
        </View>
      )}
    </ToolkitPressable>
  );
}
