import type { FarmEquipmentModel } from '../../models/farm_equipment_model';
import { FarmEquipmentEnquiryProductDTO } from '../../models/FarmEquipment_Enquiry_model';

export type Cart = readonly FarmEquipmentEnquiryProductDTO[];
/** The quantity last chosen on each card, by the product's key; kept in memory only. */
export type ChosenQuantities = Readonly<Record<string, number>>;

/** A whole number, or null for any other text. */
export function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

const pictureNumber = (imageID: string | null) => (imageID !== null && /^\d+$/.test(imageID) ? Number(imageID) : null);

// The picture number when there is one, else the sid, else brand and name: a key every product has,
// and one its cart item gives back alike.
function keyOf(imageId: number | null, sid: number | null, brand: string | null, name: string | null): string {
  if (imageId !== null) return `picture ${imageId}`;
  if (sid !== null) return `sid ${sid}`;
  return `name ${JSON.stringify([brand, name])}`;
}

export const productKey = (product: FarmEquipmentModel) =>
  keyOf(pictureNumber(product.imageID), product.sid, product.subProductCategory, product.subProductName);

export const itemKey = (item: FarmEquipmentEnquiryProductDTO) =>
  keyOf(item.imageId, item.sid, item.productCategory, item.productName);

/** What a card shows: the cart's quantity, else the one chosen on the card, else nothing. */
export function shownQuantity(cart: Cart, chosen: ChosenQuantities, product: FarmEquipmentModel): number | null {
  const key = productKey(product);
  return cart.find((i) => itemKey(i) === key)?.qty ?? chosen[key] ?? null;
}

function newItem(product: FarmEquipmentModel, qty: number): FarmEquipmentEnquiryProductDTO {
  return new FarmEquipmentEnquiryProductDTO(
    qty,
    product.subProductName,
    pictureNumber(product.imageID),
    product.subProductCategory,
    product.sid,
  );
}

const withQty = (item: FarmEquipmentEnquiryProductDTO, qty: number) =>
  new FarmEquipmentEnquiryProductDTO(qty, item.productName, item.imageId, item.productCategory, item.sid);

/**
 * The cart after a card reports a quantity: one item per product, appended when first given a
 * quantity; below 1 the product's item goes (a negative quantity is never kept).
 */
export function cartWithQuantity(cart: Cart, product: FarmEquipmentModel, value: number): Cart {
  const key = productKey(product);
  if (!cart.some((i) => itemKey(i) === key)) return value >= 1 ? [...cart, newItem(product, value)] : cart;
  return itemWithQuantity(cart, key, value);
}

/** The cart after the item of that key is given a quantity; below 1 the item goes. */
export function itemWithQuantity(cart: Cart, key: string, value: number): Cart {
  if (value < 1) return withoutItem(cart, key);
  return cart.map((item) => (itemKey(item) === key ? withQty(item, value) : item));
}

/** The cart without the item of that key. */
export const withoutItem = (cart: Cart, key: string): Cart => cart.filter((item) => itemKey(item) !== key);

/** The card's plus button: an empty or unreadable field counts as 0. */
export function plusText(text: string): string {
  return String((wholeNumber(text) ?? 0) + 1);
}

/** The card's minus button: null when there is nothing to lower (the field then shows 0). */
export function minusText(text: string): string | null {
  const value = wholeNumber(text) ?? 0;
  return value <= 0 ? null : String(value - 1);
}

/** Every item needs a quantity before an enquiry goes out. */
export function everyItemHasQuantity(cart: Cart): boolean {
  return cart.every((item) => item.qty !== null && item.qty !== 0);
}
