/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import { PressableRuvoIcon } from '../buttons';
import type { IconName } from '../tokens';

/** The two labels a dismiss icon takes: one for a back chevron, one for anything else. */
export interface DismissLabels {
  back: string;
  other: string;
}

const PRESS_LABELS: DismissLabels = { back: 'Press to go back', other: 'Press to close' };

/** The left nav-bar icon that goes back or closes the page. */
export function DismissIcon({
  name,
  onPress,
  labels = PRESS_LABELS,
}: {
  name: IconName;
  onPress: () => void;
  labels?: DismissLabels;
}) {
  return (
    <PressableRuvoIcon
      name={name}
      onPress={onPress}
      testID="page-dismiss"
      accessibilityLabel={name === 'chevronleft' ? labels.back : labels.other}
    />
  );
}
