import type { FarmEquipmentModel } from '../../models/farm_equipment_model';
import { FarmEquipmentEnquiryProductDTO } from '../../models/FarmEquipment_Enquiry_model';

export type Cart = readonly FarmEquipmentEnquiryProductDTO[];
/** The quantity last chosen on each card, by the product's imageID; kept in memory only. */
export type ChosenQuantities = Readonly<Record<string, number>>;

/** A whole number, or null for any other text. */
export function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** A cart item belongs to the product whose imageID is its imageId written as text. */
export function belongsTo(item: FarmEquipmentEnquiryProductDTO, imageID: string | null): boolean {
  return item.imageId !== null && String(item.imageId) === imageID;
}

/** What a card shows: the cart's quantity, else the one chosen on the card, else nothing. */
export function shownQuantity(cart: Cart, chosen: ChosenQuantities, product: FarmEquipmentModel): number | null {
  const item = cart.find((i) => belongsTo(i, product.imageID));
  return item?.qty ?? (product.imageID !== null ? chosen[product.imageID] : undefined) ?? null;
}

function newItem(product: FarmEquipmentModel, qty: number): FarmEquipmentEnquiryProductDTO {
  const imageId = product.imageID !== null && /^\d+$/.test(product.imageID) ? Number(product.imageID) : null;
  return new FarmEquipmentEnquiryProductDTO(
    qty,
    product.subProductName,
    imageId,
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
  const index = cart.findIndex((i) => belongsTo(i, product.imageID));
  if (index < 0) return value >= 1 ? [...cart, newItem(product, value)] : cart;
  return itemWithQuantity(cart, index, value);
}

/** The cart after one of its items is given a quantity; below 1 the item goes. */
export function itemWithQuantity(cart: Cart, index: number, value: number): Cart {
  if (value < 1) return cart.filter((_, i) => i !== index);
  return cart.map((item, i) => (i === index ? withQty(item, value) : item));
}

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
