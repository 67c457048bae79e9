import { useRef, useState } from 'react';

import { settle } from '../../httpHelper/api_response';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { openOnTopUntilClosed } from '../../navigation/verbs';
import { FilterKind } from '../../services/filter_calls';
import { ViewFilterClass } from '../../services/user_view_filter';

/**
 * The list's filter button: opens the view filter with the saved ids and loads the list again
 * once the filter screen has closed, whether or not anything was saved.
 */
export function useFilterButton(kind: number, reload: () => void) {
  const [waiting, setWaiting] = useState(false);
  // A second tap lands before the first one's state is drawn: the ref sees it at once.
  const pressed = useRef(false);
  const isOpen = useScreenOpen();

  const press = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setWaiting(true);
    const saved = await settle(new ViewFilterClass().getUserFilter(kind));
    if (!isOpen()) return;
    await openOnTopUntilClosed('UserFilterComponent', {
      notices: kind === FilterKind.notices,
      email: false,
      subProductIDs: saved.error ? undefined : (saved.data?.subProductIDs ?? undefined),
    });
    pressed.current = false;
    if (!isOpen()) return;
    setWaiting(false);
    reload();
  };

  return { waiting, press: () => void press() };
}
