import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure the safe area natively, behind the launch screen: the provider asks them. */
export const initialSafeAreaMetrics = (): Metrics | null => null;
