import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useMyTheme } from '../my_theme';

/**
 * A pull-down that reloads: the screen's own loading state shows the progress, so the
 * control's spinner never stays.
 */
// The scroll view hands its own props (its content on Android) to the control it is given.
export function PullToReload({ onReload, ...scrollProps }: { onReload: () => void } & Partial<RefreshControlProps>) {
  const { colors } = useMyTheme();
  return (
    <RefreshControl
      {...scrollProps}
      refreshing={false}
      onRefresh={onReload}
      tintColor={colors.foreground}
      colors={[colors.brand]}
    />
  );
}
