import { isWeb } from '../device/platform';

export const Constants = {
  // react-native-web has no native animation thread; the phones do.
  useNativeDriver: !isWeb,
} as const;
