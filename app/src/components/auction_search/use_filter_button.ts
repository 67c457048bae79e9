import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { settle } from '../../httpHelper/api_response';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { openOnTop } from '../../navigation/verbs';
import { FilterKind } from '../../services/filter_calls';
import { ViewFilterClass } from '../../services/user_view_filter';

/**
 * The list's filter button: opens the view filter with the saved ids and loads the list again
 * once the filter screen has closed, whether or not anything was saved.
 */
export function useFilterButton(kind: number, reload: () => void) {
  const [waiting, setWaiting] = useState(false);
  const filterOpen = useRef(false);
  const focused = useIsFocused();
  const isOpen = useScreenOpen();
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });

  useEffect(() => {
    if (!focused || !filterOpen.current) return;
    filterOpen.current = false;
    setWaiting(false);
    latestReload.current();
  }, [focused]);

  const press = async () => {
    setWaiting(true);
    const saved = await settle(new ViewFilterClass().getUserFilter(kind));
    if (!isOpen()) return;
    filterOpen.current = true;
    openOnTop('UserFilterComponent', {
      notices: kind === FilterKind.notices,
      email: false,
      subProductIDs: saved.error ? undefined : (saved.data?.subProductIDs ?? undefined),
    });
  };

  return { waiting, press: () => void press() };
}
