import { Platform } from 'react-native';

export const Constants = {
  // react-native-web has no native animation thread; the phones do.
  useNativeDriver: Platform.OS !== 'web',
} as const;
