import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { dismissSnackBar, showSnackBar, type SnackKind } from '../../components/overlay_host';

/**
 * The snack bar of one screen: its messages go when another screen comes in front of it or
 * takes its place, so that a warning never stands over the next step.
 */
export function useScreenMessages(): (message: string, kind?: SnackKind) => void {
  const shown = useRef<number[]>([]);
  useFocusEffect(
    useCallback(
      () => () => {
        for (const id of shown.current) dismissSnackBar(id);
        shown.current = [];
      },
      [],
    ),
  );
  return useCallback((message, kind) => void shown.current.push(showSnackBar(message, kind)), []);
}
