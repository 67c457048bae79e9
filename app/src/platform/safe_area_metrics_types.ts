import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the first drawing should take them, or null to wait for them. */
export type InitialSafeAreaMetrics = () => Metrics | null;
