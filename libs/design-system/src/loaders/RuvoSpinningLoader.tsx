import { View } from 'react-native';
import { RuvoIcon } from '../icons/RuvoIcon';
import type { IconColorVariant } from '../icons/iconKeys';
import { SIZES } from '../tokens/layout';
import { Spin } from './Spin';

export interface RuvoSpinningLoaderProps {
  /** The 16 px loader when true (the default), the 24 px one otherwise. */
  small?: boolean;
  type?: IconColorVariant;
  testID?: string;
}

function RuvoSpinner({
  small,
  type,
  testID,
}: Required<Omit<RuvoSpinningLoaderProps, 'testID'>> & { testID?: string }) {
  return (
    <Spin>
      <RuvoIcon
        name={small ? 'loader-small' : 'loader'}
        type={type}
        allowFontScaling={false}
        testID={testID}
      />
    </Spin>
  );
}

/** The app's spinner: the loader icon turning without end, at a fixed size. */
export function RuvoSpinningLoader({
  small = true,
  type = 'grey',
  testID,
}: RuvoSpinningLoaderProps) {
  const side = small ? SIZES.ICON.MD.value : SIZES.ICON.LG.value;
  // A fixed square, so the turn stays centred on the icon; both sides are set, so no parent
  // stretches it, and it takes the place its parent gives it (screens centre it in their boxes).
  // It stands where a value or a list will come: a screen reader hears that something loads
  // there, as it does for the platform's own indicator, where the drawing alone says nothing.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityHint="Wait until it is done"
      testID="spinning-loader"
      style={{ width: side, height: side }}
    >
      <RuvoSpinner small={small} type={type} testID={testID} />
    </View>
  );
}
