import { MarketError } from '../reply';

type Kind = 'text' | 'integer' | 'flag';
type Shape = Record<string, readonly [Kind, 'required' | 'nullable']>;

const ENTRY: Shape = {
  emailID: ['text', 'nullable'],
  userId: ['text', 'nullable'],
  mobile: ['text', 'nullable'],
  refNumber: ['integer', 'nullable'],
  subProductID: ['integer', 'required'],
  quantity: ['integer', 'nullable'],
  delivery_Address: ['text', 'nullable'],
  city: ['text', 'nullable'],
  pincode: ['text', 'nullable'],
  state: ['text', 'nullable'],
  remark: ['text', 'nullable'],
  flag: ['flag', 'required'],
};

const CART_ITEM: Shape = {
  qty: ['integer', 'nullable'],
  productName: ['text', 'nullable'],
  imageId: ['integer', 'nullable'],
  productCategory: ['text', 'nullable'],
  sid: ['integer', 'nullable'],
};

export type EnquiryEntry = {
  emailID: string | null;
  userId: string | null;
  mobile: string | null;
  refNumber: number | null;
  subProductID: number;
  quantity: number | null;
  delivery_Address: string | null;
  city: string | null;
  pincode: string | null;
  state: string | null;
  remark: string | null;
  flag: boolean;
};

export type CartItem = {
  qty: number | null;
  productName: string | null;
  imageId: number | null;
  productCategory: string | null;
  sid: number | null;
};

const fits: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  integer: (v) => Number.isInteger(v),
  flag: (v) => typeof v === 'boolean',
};

function record<T>(value: unknown, shape: Shape, where: string): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new MarketError(400, `${where} must be a JSON object`);
  const o = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, [kind, presence]] of Object.entries(shape)) {
    const v = o[key] ?? null;
    if (v === null && presence === 'nullable') out[key] = null;
    else if (fits[kind](v)) out[key] = v;
    else throw new MarketError(400, `${where}.${key} must be ${presence === 'required' ? '' : 'null or '}${kind}`);
  }
  return out as T;
}

/** A non-empty JSON array of enquiry entries. */
export function enquiryEntries(body: unknown): EnquiryEntry[] {
  if (!Array.isArray(body) || body.length === 0)
    throw new MarketError(400, 'The request body must be a non-empty array of entries');
  return body.map((entry, i) => record<EnquiryEntry>(entry, ENTRY, `[${i}]`));
}

/** The enquiry mail: the sender, the whole cart and one entry. */
export function enquiryMail(body: unknown): { userID: string | null; cart: CartItem[]; entry: EnquiryEntry } {
  const o = record<{ userID: string | null }>(body, { userID: ['text', 'nullable'] }, 'body');
  const raw = body as Record<string, unknown>;
  const cart = raw.farmEquipmentEnquiryProductDTOs;
  if (!Array.isArray(cart) || cart.length === 0)
    throw new MarketError(400, 'farmEquipmentEnquiryProductDTOs must be a non-empty array');
  return {
    userID: o.userID,
    cart: cart.map((item, i) => record<CartItem>(item, CART_ITEM, `farmEquipmentEnquiryProductDTOs[${i}]`)),
    entry: record<EnquiryEntry>(raw.farmEquipmentEnquiryEntry, ENTRY, 'farmEquipmentEnquiryEntry'),
  };
}
