import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useMyTheme } from '../my_theme';

/**
 * A pull-down that reloads, for a scroll view's refreshControl: the screen's own loading state
 * shows the progress, so the control's spinner never stays.
 */
export function usePullToReload(onReload: () => void): ReactElement<RefreshControlProps> {
  const { colors } = useMyTheme();
  return (
    <RefreshControl refreshing={false} onRefresh={onReload} tintColor={colors.foreground} colors={[colors.brand]} />
  );
}
