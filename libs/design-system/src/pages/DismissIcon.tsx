/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import { PressableRuvoIcon } from '../buttons';
import type { IconName } from '../tokens';

/** The label of a dismiss icon, by the icon it shows. */
export type DismissLabel = (name: IconName) => string;

const pressLabel: DismissLabel = (name) =>
  name === 'chevronleft' ? 'Press to go back' : 'Press to close';

/** The left nav-bar icon that goes back or closes the page. */
export function DismissIcon({
  name,
  onPress,
  labelOf = pressLabel,
}: {
  name: IconName;
  onPress: () => void;
  labelOf?: DismissLabel;
}) {
  return (
    <PressableRuvoIcon
      name={name}
      onPress={onPress}
      testID="page-dismiss"
      accessibilityLabel={labelOf(name)}
    />
  );
}
