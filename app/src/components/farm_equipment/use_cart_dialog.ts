import { useState } from 'react';

import { debugLog } from '../../core/debug_log';
import { itemKey, itemWithQuantity, wholeNumber, withoutItem } from './cart_rules';
import type { QuantityMove } from './quantity_stepper';
import type { Catalogue } from './use_catalogue';

/** The "Selected Items" dialog over the cart: it reads the store on opening; every change is written as made. */
export function useCartDialog(catalogue: Catalogue) {
  const [shown, setShown] = useState(false);
  const [sendShown, setSendShown] = useState(false);

  const close = () => setShown(false);

  // The item is named by its key, not its place: another tab may have changed the stored cart's order.
  const removed = (key: string, reload: boolean) => {
    catalogue.updateCart((cart) => withoutItem(cart, key));
    if (reload) catalogue._fetchAuctions();
    if (catalogue.cartNow.current.length === 0 && reload) close();
  };

  return {
    shown,
    sendShown,
    open: async () => {
      const stored = await catalogue.setselecteditems();
      setSendShown(stored.length > 0);
      setShown(true);
    },
    close,
    onDelete: (index: number) => {
      const item = catalogue.cartNow.current[index];
      if (item) removed(itemKey(item), true);
    },
    /** Lowering below 1 with the minus box removes the item as the delete icon does; typing 0 only removes it. */
    onQuantity: (index: number, text: string, move: QuantityMove) => {
      const value = wholeNumber(text);
      const item = catalogue.cartNow.current[index];
      if (value === null || !item) return;
      catalogue.chooseFor(item, value);
      if (value >= 1) {
        debugLog('qty change', `${item.productName}: ${value}`);
        catalogue.updateCart((cart) => itemWithQuantity(cart, itemKey(item), value));
      } else {
        debugLog('qty add/remove', `${item.productName}: ${value}`);
        removed(itemKey(item), move === 'minus');
      }
    },
  };
}
