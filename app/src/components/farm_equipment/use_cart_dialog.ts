import { useState } from 'react';

import { debugLog } from '../../core/debug_log';
import { itemWithQuantity, wholeNumber } from './cart_rules';
import type { QuantityMove } from './quantity_stepper';
import type { Catalogue } from './use_catalogue';

/** The "Selected Items" dialog over the cart: it reads the store on opening and writes it on closing. */
export function useCartDialog(catalogue: Catalogue) {
  const [shown, setShown] = useState(false);
  const [sendShown, setSendShown] = useState(false);

  const close = () => {
    setShown(false);
    void catalogue.saveCart();
  };

  const removed = (index: number, reload: boolean) => {
    const next = catalogue.cartNow.current.filter((_, i) => i !== index);
    catalogue.commitCart(next);
    if (reload) catalogue._fetchAuctions();
    if (next.length === 0 && reload) close();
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
    onDelete: (index: number) => removed(index, true),
    /** Lowering below 1 with the minus box removes the item as the delete icon does; typing 0 only removes it. */
    onQuantity: (index: number, text: string, move: QuantityMove) => {
      const value = wholeNumber(text);
      const item = catalogue.cartNow.current[index];
      if (value === null || !item) return;
      catalogue.chooseFor(item, value);
      if (value >= 1) {
        debugLog('qty change', `${item.productName}: ${value}`);
        catalogue.commitCart(itemWithQuantity(catalogue.cartNow.current, index, value));
      } else {
        debugLog('qty add/remove', `${item.productName}: ${value}`);
        removed(index, move === 'minus');
      }
    },
  };
}
