// What the market trades: product groups with their products, and the auction kinds.

export interface GroupData {
  name: string;
  unit: string;
  bidUnit: string;
  /** Typical opening rate per bid unit, in rupees. */
  rate: [number, number];
  /** Typical lot size in units. */
  lot: [number, number];
  products: string[];
}

export const PRODUCT_GROUPS: readonly GroupData[] = [
  {
    name: 'Dairy',
    unit: 'MT',
    bidUnit: 'Kg',
    rate: [180, 420],
    lot: [5, 60],
    products: ['Skimmed Milk Powder', 'Whole Milk Powder', 'White Butter', 'Ghee', 'Dairy Whitener', 'Paneer'],
  },
  {
    name: 'Bulk Milk',
    unit: 'Litres',
    bidUnit: 'Litre',
    rate: [32, 48],
    lot: [10000, 60000],
    products: ['Cow Milk', 'Buffalo Milk', 'Mixed Milk', 'Skimmed Milk'],
  },
  {
    name: 'Fodder Seeds',
    unit: 'Kg',
    bidUnit: 'Kg',
    rate: [45, 260],
    lot: [500, 8000],
    products: ['Maize Seed', 'Sorghum Seed', 'Berseem Seed', 'Oat Seed', 'Lucerne Seed'],
  },
  {
    name: 'Scrap',
    unit: 'MT',
    bidUnit: 'MT',
    rate: [8000, 42000],
    lot: [2, 40],
    products: ['Metal Scrap', 'Plastic Crates', 'Carton Waste', 'Used Oil Drums'],
  },
  {
    name: 'Dairy Scrap',
    unit: 'MT',
    bidUnit: 'MT',
    rate: [15000, 90000],
    lot: [1, 15],
    products: ['Old Milk Cans', 'Stainless Steel Scrap', 'Obsolete Chillers'],
  },
  {
    name: 'Transportation',
    unit: 'Trips',
    bidUnit: 'Trip',
    rate: [2500, 18000],
    lot: [20, 300],
    products: ['Milk Tanker Trips', 'Insulated Van Trips', 'Cattle Feed Haulage'],
  },
  {
    name: 'Cattle Feed',
    unit: 'MT',
    bidUnit: 'MT',
    rate: [18000, 32000],
    lot: [20, 400],
    products: ['Cattle Feed Pellets', 'Mineral Mixture', 'Bypass Fat'],
  },
];

/** Rupees for a quantity in the group's unit at a rate per bid unit (dairy lots are in MT, bid per Kg). */
export function tradeValue(group: GroupData, quantity: number, rate: number): number {
  const bidUnitsPerUnit = group.unit === 'MT' && group.bidUnit === 'Kg' ? 1000 : 1;
  return quantity * bidUnitsPerUnit * rate;
}

export interface KindData {
  name: string;
  dealType: 'Forward' | 'Reverse' | 'Sale';
  group: string;
}

export const AUCTION_KINDS: readonly KindData[] = [
  { name: 'Forward Auction Dairy', dealType: 'Forward', group: 'Dairy' },
  { name: 'Auction Sale Dairy', dealType: 'Sale', group: 'Dairy' },
  { name: 'Reverse Auction Dairy', dealType: 'Reverse', group: 'Dairy' },
  { name: 'Auction Sale Bulk Milk', dealType: 'Sale', group: 'Bulk Milk' },
  { name: 'Forward Auction Bulk Milk', dealType: 'Forward', group: 'Bulk Milk' },
  { name: 'Reverse Auction Fodder Seeds', dealType: 'Reverse', group: 'Fodder Seeds' },
  { name: 'Forward Auction Scrap', dealType: 'Forward', group: 'Scrap' },
  { name: 'Forward Auction Dairy Scrap', dealType: 'Forward', group: 'Dairy Scrap' },
  { name: 'Reverse Auction Transportation', dealType: 'Reverse', group: 'Transportation' },
  { name: 'Reverse Auction Cattle Feed', dealType: 'Reverse', group: 'Cattle Feed' },
];

export const DELIVERY_TERMS = ['Ex-Godown', 'Ex-Plant', 'FOR Destination', 'Ex-Chilling Centre'];
export const PRICE_PATTERNS = ['Fixed Rate', 'Fat-SNF Based', 'Two-Axis Pricing'];
export const MARKET_TYPES = ['Domestic', 'Export', 'Institutional'];
export const PACK_SIZES = ['25 Kg Bags', '500 g Pouches', '1 Kg Tins', '15 Kg Tins', '20 Kg Cartons'];
