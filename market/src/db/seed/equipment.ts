import type { Prng } from '../prng';
import { addDays } from './dates';
import type { Insert } from './insert';
import { LOGO_COLOURS } from './organisation_data';

export const SMART_DAIRY_SOLUTIONS = 'Smart Dairy Solutions';

// Category, picture file, and products as [brand, name]; "Milk Analysers" has a single brand.
const CATALOGUE: { name: string; image: string; products: [string, string][] }[] = [
  {
    name: 'Milking Machines',
    image: 'milking_machines.png',
    products: [
      ['Pumpex', 'Single Bucket Milking Machine'],
      ['Pumpex', 'Milk Pump'],
      ['Dhenu Agro', 'Double Bucket Milking Machine'],
      ['Shwet Systems', 'Trolley Milking Machine'],
    ],
  },
  {
    name: 'Bulk Milk Coolers',
    image: 'bulk_milk_coolers.png',
    products: [
      ['Shwet Systems', 'Bulk Milk Cooler 500 L'],
      ['Shwet Systems', 'Bulk Milk Cooler 1000 L'],
      ['KisanTech', 'Bulk Milk Cooler 2000 L'],
    ],
  },
  {
    name: 'Chaff Cutters',
    image: 'chaff_cutters.png',
    products: [
      ['KisanTech', 'Hand Chaff Cutter'],
      ['Gaurav Engineering', 'Electric Chaff Cutter 2 HP'],
      ['Gaurav Engineering', 'Tractor Chaff Cutter'],
    ],
  },
  {
    name: 'Milk Analysers',
    image: 'milk_analysers.png',
    products: [
      ['AgroVeda', 'Ultrasonic Milk Analyser'],
      ['AgroVeda', 'Milk Fat Tester'],
    ],
  },
  {
    name: 'Cattle Mats',
    image: 'cattle_mats.png',
    products: [
      ['Dhenu Agro', 'Rubber Cow Mat'],
      ['KisanTech', 'Interlocking Cattle Mat'],
      ['Pumpex', 'Cow Comfort Mattress'],
    ],
  },
  {
    name: 'Solar Water Heaters',
    image: 'solar_water_heaters.png',
    products: [
      ['Suryatej', 'Solar Heater 200 L'],
      ['AgroVeda', 'Solar Heater 300 L'],
    ],
  },
];

// Products of another catalogue division, which the equipment screens leave out.
const OTHER_DIVISION: [string, string, string][] = [
  ['Farm Inputs', 'Milking Machines', 'Teat Dip Solution'],
  ['Farm Inputs', 'Cattle Mats', 'Hoof Care Spray'],
];

/** The equipment categories and catalogue, and one earlier enquiry of the demo main member. */
export function seedEquipment(
  insert: Insert,
  rng: Prng,
  anchor: Date,
  demo: { id: string; email: string; mobile: string },
): void {
  let sid = 0;
  const product = (division: string, category: string, brand: string, name: string) => {
    sid++;
    const priced = rng.chance(0.75);
    insert('equipment_products', {
      sid,
      imageID: String(3000 + sid),
      productCategory: division,
      productName: category,
      subProductCategory: brand,
      subProductName: name,
      isPriceVesible: sid % 7 === 0 ? null : priced,
      price: rng.int(12, 900) * 100,
      min_qty: rng.int(1, 5),
      picture_colour: rng.pick(LOGO_COLOURS),
    });
  };
  CATALOGUE.forEach((category, index) => {
    insert('equipment_categories', {
      id: index + 1,
      categoryname: category.name,
      image: category.image,
      label: category.name,
      sort_order: index,
    });
    for (const [brand, name] of category.products) product(SMART_DAIRY_SOLUTIONS, category.name, brand, name);
  });
  for (const [division, category, name] of OTHER_DIVISION) product(division, category, 'Generic', name);

  const when = addDays(anchor, -21).toISOString();
  const delivery = {
    emailID: demo.email,
    mobile: demo.mobile,
    delivery_Address: 'Plot 14, Dairy Estate Road, Devgarh',
    state: 'Gujarat',
  };
  const remark = 'Need delivery before the monsoon';
  const mailId = insert('enquiry_mails', {
    userID: demo.id,
    refNumber: 1001,
    ...delivery,
    remark,
    flag: true,
    received_at: when,
  });
  insert('enquiry_mail_lines', {
    mail_id: mailId,
    seq: 0,
    qty: 2,
    productName: 'Milk Pump',
    imageId: 3002,
    productCategory: 'Pumpex',
    sid: 2,
  });
  insert('enquiry_entries', {
    refNumber: 1001,
    userId: demo.id,
    ...delivery,
    city: '-',
    pincode: '0',
    subProductID: 2,
    quantity: 2,
    remark,
    flag: true,
    received_at: when,
  });
}
