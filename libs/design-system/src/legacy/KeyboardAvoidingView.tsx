import {
  KeyboardAvoidingView as ToolkitKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as ToolkitProps,
} from 'react-native';
import { COLORS } from '../tokens';
import { platformOS } from '../device/platform';

type Behavior = NonNullable<ToolkitProps['behavior']>;

export interface KeyboardAvoidingViewProps extends Omit<ToolkitProps, 'behavior'> {
  behaviorIOS?: Behavior;
  /** Android and every other platform; none leaves the container unmoved by the keyboard. */
  behaviorAndroid?: Behavior;
}

/** The keyboard behaviour for the platform running. */
export function keyboardBehaviorFor(
  os: string,
  behaviorIOS: Behavior = 'padding',
  behaviorAndroid?: Behavior,
): Behavior | undefined {
  return os === 'ios' ? behaviorIOS : behaviorAndroid;
}

/** The older keyboard-avoiding container that picks its behaviour per platform. */
export function KeyboardAvoidingView({
  behaviorIOS,
  behaviorAndroid,
  ...props
}: KeyboardAvoidingViewProps) {
  return (
    <ToolkitKeyboardAvoidingView
      {...props}
      behavior={keyboardBehaviorFor(platformOS, behaviorIOS, behaviorAndroid)}
    />
  );
}

/** `KeyboardAvoidingView` filling its container on a transparent ground. */
export function FullKeyboardAvoidingView({ style, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      {...props}
      style={[{ flex: 1, backgroundColor: COLORS.BACKGROUND_COLORS.TRANSPARENT }, style]}
    />
  );
}
