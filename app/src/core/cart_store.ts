import { asObject } from './json_reader';
import { FarmEquipmentEnquiryProductDTO } from '../models/FarmEquipment_Enquiry_model';
import { SessionKeys } from './session_keys';
import type { SessionStore, SessionWriter } from './session_store';

/** The enquiry cart as stored; an absent or unreadable cart is an empty one. */
export function readCart(store: SessionStore): FarmEquipmentEnquiryProductDTO[] {
  const stored = store.get(SessionKeys.cartProducts);
  if (stored === undefined) return [];
  try {
    const items: unknown = JSON.parse(stored);
    if (!Array.isArray(items)) return [];
    return items.map((item, i) => FarmEquipmentEnquiryProductDTO.fromJson(asObject(item, `cartProducts[${i}]`)));
  } catch {
    return [];
  }
}

/** Writes the whole cart anew. */
export function writeCart(session: SessionWriter, cart: readonly FarmEquipmentEnquiryProductDTO[]): void {
  void session.remove(SessionKeys.cartProducts);
  void session.set(SessionKeys.cartProducts, JSON.stringify(cart.map((item) => item.toJson())));
}

/** After a successful enquiry the cart leaves the store. */
export function removeCart(session: SessionWriter): void {
  void session.remove(SessionKeys.cartProducts);
}
