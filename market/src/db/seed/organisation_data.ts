// Fictional towns for the cooperatives, each with its state, and the words their names use.

export const TOWNS: readonly [string, string][] = [
  ['Devgarh', 'Gujarat'],
  ['Sonpur', 'Bihar'],
  ['Chandanpur', 'Odisha'],
  ['Kesarganj', 'Uttar Pradesh'],
  ['Haripur', 'Haryana'],
  ['Motinagar', 'Rajasthan'],
  ['Suryapur', 'Telangana'],
  ['Gopalpur', 'West Bengal'],
  ['Ramgarh', 'Jharkhand'],
  ['Lakshmipur', 'Assam'],
  ['Shivnagar', 'Madhya Pradesh'],
  ['Anandpur', 'Punjab'],
  ['Krishnapur', 'Andhra Pradesh'],
  ['Sitagarh', 'Chhattisgarh'],
  ['Nandgaon', 'Maharashtra'],
  ['Malnadu', 'Karnataka'],
  ['Thiruvalam', 'Tamil Nadu'],
  ['Kovalur', 'Kerala'],
  ['Pinewood', 'Himachal Pradesh'],
  ['Tehri Bagh', 'Uttarakhand'],
  ['Bhimtal Kund', 'Uttarakhand'],
  ['Kalyanpur', 'Gujarat'],
  ['Vasantpur', 'Maharashtra'],
  ['Amrapur', 'Punjab'],
  ['Ratnapur', 'Madhya Pradesh'],
  ['Gangapur', 'Rajasthan'],
  ['Sundarvan', 'West Bengal'],
  ['Neelgiri Dham', 'Tamil Nadu'],
  ['Bhavanipur', 'Karnataka'],
  ['Mandakini', 'Uttar Pradesh'],
];

export const COOPERATIVE_SUFFIXES = [
  'District Milk Producers Union',
  'Sahakari Dugdh Sangh',
  'Dairy Cooperative Society',
  'Milk Union',
  'Dugdh Utpadak Sangh',
];

export const BRAND_WORDS = [
  'Fresh',
  'Gold',
  'Pure',
  'Amrit',
  'Dhara',
  'Delight',
  'Organic',
  'Select',
  'Premium',
  'Shakti',
];

export const LOGO_COLOURS = [
  '#1565c0',
  '#2e7d32',
  '#c62828',
  '#6a1b9a',
  '#ef6c00',
  '#00838f',
  '#ad1457',
  '#4e342e',
  '#283593',
  '#558b2f',
  '#f9a825',
  '#00695c',
  '#5d4037',
  '#7b1fa2',
  '#d84315',
  '#0277bd',
];

/** Organisations the home dashboard shows before its top members arrive; they must exist. */
export const DEFAULT_TILE_ORGANISATIONS = [96, 124, 99, 156, 283];
