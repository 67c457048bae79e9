import AsyncStorage from '@react-native-async-storage/async-storage';

import { asObject } from './json_reader';
import { FarmEquipmentEnquiryProductDTO } from '../models/FarmEquipment_Enquiry_model';
import { tabLock } from '../platform/tab_lock';
import { SessionKeys } from './session_keys';
import { obtainSessionStore, sessionWriter, type SessionWriter } from './session_store';

type Cart = readonly FarmEquipmentEnquiryProductDTO[];

function cartFrom(stored: string | null): FarmEquipmentEnquiryProductDTO[] {
  if (stored === null) return [];
  try {
    const items: unknown = JSON.parse(stored);
    if (!Array.isArray(items)) return [];
    return items.map((item, i) => FarmEquipmentEnquiryProductDTO.fromJson(asObject(item, `cartProducts[${i}]`)));
  } catch {
    return [];
  }
}

/**
 * The enquiry cart as stored now; an absent or unreadable cart is an empty one. The stored cart is
 * the truth, not the session's copy in memory: another tab of the browser may have written it since.
 */
export async function loadCart(): Promise<FarmEquipmentEnquiryProductDTO[]> {
  await (await obtainSessionStore()).written();
  return cartFrom(await AsyncStorage.getItem(SessionKeys.cartProducts));
}

/** Writes the whole cart anew. */
export function writeCart(session: SessionWriter, cart: Cart): void {
  void session.remove(SessionKeys.cartProducts);
  void session.set(SessionKeys.cartProducts, JSON.stringify(cart.map((item) => item.toJson())));
}

// Changes of this copy of the app run one at a time, each on the cart the one before it wrote; a
// change in another tab waits for the lock, so that two tabs never read the same cart to change it.
let changing: Promise<unknown> = Promise.resolve();

/** Reads the stored cart, changes it and writes it back; answers the cart as written. */
export function changeCart(change: (cart: Cart) => Cart): Promise<Cart> {
  const next = changing.then(() =>
    tabLock.exclusive('cart', async () => {
      const session = await sessionWriter();
      const cart = change(await loadCart());
      writeCart(session, cart);
      // Held until stored: the next tab reads what this one wrote.
      await (await obtainSessionStore()).written();
      return cart;
    }),
  );
  changing = next.catch(() => undefined);
  return next;
}

/** After a successful enquiry the cart leaves the store. */
export function removeCart(session: SessionWriter): void {
  void session.remove(SessionKeys.cartProducts);
}
