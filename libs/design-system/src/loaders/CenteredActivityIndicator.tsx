import { ActivityIndicator } from 'react-native';
import { TEXT_COLORS } from '../tokens/colors';

export interface CenteredActivityIndicatorProps {
  large?: boolean;
  color?: string;
  /** Handed to the indicator; when not true the indicator also fills the free space. */
  animating?: boolean;
  /** What is loading; a bare "Loading" when not given, so no indicator goes unnamed. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** The platform's activity indicator, centred in the space it takes. */
export function CenteredActivityIndicator({
  large = false,
  color = TEXT_COLORS.GREY,
  animating,
  accessibilityLabel = 'Loading',
  accessibilityHint,
  testID,
}: CenteredActivityIndicatorProps) {
  return (
    <ActivityIndicator
      size={large ? 'large' : 'small'}
      color={color}
      animating={animating}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={{
        flexGrow: animating === true ? 0 : 1,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    />
  );
}
