import { View } from 'react-native';
import { RuvoSpinningLoader } from '../loaders';
import { TYPOGRAPHY } from '../tokens';

// One line of body text, less a little, so a loading field keeps its height.
const LOADER_MIN_HEIGHT = TYPOGRAPHY.TEXT.BODY.MD.value * TYPOGRAPHY.LINE_HEIGHT.LG - 1.3;

/** The small spinner a picker shows in place of its value while it loads. */
export function InputLoader() {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: LOADER_MIN_HEIGHT,
      }}
    >
      <RuvoSpinningLoader small testID="loading" />
    </View>
  );
}
