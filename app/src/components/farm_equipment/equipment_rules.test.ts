import { FarmEquipmentModel } from '../../models/farm_equipment_model';
import { FarmEquipmentEnquiryEntry, FarmEquipmentEnquiryProductDTO } from '../../models/FarmEquipment_Enquiry_model';
import { UserApiData } from '../../models/UserApiData';
import {
  cartWithQuantity,
  everyItemHasQuantity,
  itemKey,
  itemWithQuantity,
  minusText,
  plusText,
  productKey,
  shownQuantity,
  wholeNumber,
  type Cart,
} from './cart_rules';
import { brandList, byBrand, categoryProducts, searchProducts } from './catalogue_rules';
import {
  detailsFromLastDelivery,
  detailsFromUser,
  enquiryEntries,
  flaggedProducts,
  formErrors,
  NO_DETAILS,
  type DeliveryDetails,
} from './enquiry_rules';

const SDS = 'Smart Dairy Solutions';
const product = (imageID: string, brand: string | null, name: string, category = 'Milking Machines', division = SDS) =>
  new FarmEquipmentModel(division, category, brand, name, imageID, Number(imageID) - 3000, null, 100);

const catalogue = [
  product('3001', 'Pumpex', 'Single Bucket Milking Machine'),
  product('3002', 'Pumpex', 'Milk Pump'),
  product('3003', 'Dhenu Agro', 'Double Bucket Milking Machine'),
  product('3004', null, 'Unbranded Stool'),
  product('3005', 'Pumpex', 'Teat Dip', 'Milking Machines', 'Farm Inputs'),
  product('3006', 'Gaurav', 'Pump Cutter', 'Chaff Cutters'),
];
const milking = categoryProducts(catalogue, 'Milking Machines');
const names = (products: FarmEquipmentModel[]) => products.map((p) => p.subProductName);

describe('narrowing the catalogue', () => {
  it('keeps the products of the category in the smart-dairy division only', () => {
    expect(names(milking)).toEqual([
      'Single Bucket Milking Machine',
      'Milk Pump',
      'Double Bucket Milking Machine',
      'Unbranded Stool',
    ]);
    expect(categoryProducts(catalogue, 'Bulk Milk Coolers')).toEqual([]);
  });

  it.each([
    ['several brands, in order of first appearance', milking, ['Pumpex', 'Dhenu Agro', 'All']],
    ['one brand', milking.slice(0, 2), ['Pumpex', 'All']],
    ['no products', [], ['All']],
  ])('lists the brands of %s', (_name, products, brands) => {
    expect(brandList(products)).toEqual(brands);
  });

  it.each([
    ['All', 4],
    ['Pumpex', 2],
    ['Dhenu Agro', 1],
  ])('brand %s shows %i products', (brand, count) => {
    expect(byBrand(milking, brand)).toHaveLength(count);
  });

  it.each([
    ['pump', 'All', ['Single Bucket Milking Machine', 'Milk Pump']],
    ['PUMP', 'All', ['Single Bucket Milking Machine', 'Milk Pump']],
    ['bucket', 'Dhenu Agro', ['Double Bucket Milking Machine']],
    ['agro', 'Pumpex', []],
    ['stool', 'All', ['Unbranded Stool']],
    ['', 'Dhenu Agro', names(milking)],
  ])('searching %p with brand %s', (text, brand, expected) => {
    expect(names(searchProducts(milking, 'Milking Machines', brand, text))).toEqual(expected);
  });
});

describe('quantities and the cart', () => {
  const pump = milking[1]!;
  const stool = milking[3]!;
  const inCart = (cart: Cart) => cart.map((i) => [i.imageId, i.qty]);

  it.each([
    ['', '1'],
    ['0', '1'],
    ['4', '5'],
    ['x', '1'],
  ])('plus on %p shows %p', (text, after) => {
    expect(plusText(text)).toBe(after);
  });

  it.each([
    ['', null],
    ['0', null],
    ['1', '0'],
    ['5', '4'],
  ])('minus on %p shows %p', (text, after) => {
    expect(minusText(text)).toBe(after);
  });

  it.each([
    ['12', 12],
    ['+3', 3],
    ['-2', -2],
    ['1.5', null],
    ['1e3', null],
    ['', null],
    ['five', null],
  ])('reads %p as %p', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });

  it('keeps one item per product however often its quantity changes', () => {
    let cart: Cart = [];
    for (const text of ['', '1', '2']) cart = cartWithQuantity(cart, pump, Number(plusText(text)));
    expect(inCart(cart)).toEqual([[3002, 3]]);
    expect(cart[0]!.toJson()).toEqual({
      qty: 3,
      productName: 'Milk Pump',
      imageId: 3002,
      productCategory: 'Pumpex',
      sid: 2,
    });
  });

  it.each([
    ['5 adds a product not in the cart', [], 5, [[3002, 5]]],
    ['0 on a product not in the cart adds nothing', [], 0, []],
    ['a new value changes the item', [[3002, 2]], 7, [[3002, 7]]],
    [
      '0 removes the item',
      [
        [3004, 1],
        [3002, 2],
      ],
      0,
      [[3004, 1]],
    ],
    ['a negative value removes the item rather than keep it', [[3002, 2]], -3, []],
  ])('%s', (_name, before, value, after) => {
    const cart = (before as [number, number][]).map(
      ([imageId, qty]) => new FarmEquipmentEnquiryProductDTO(qty, 'x', imageId, 'b', imageId - 3000),
    );
    expect(inCart(cartWithQuantity(cart, pump, value as number))).toEqual(after);
  });

  it.each([
    ['without an imageID', null, 7],
    ['with an imageID of letters', 'IMG-7', 7],
    ['with neither a usable imageID nor a sid', 'IMG-7', null],
  ])('keeps one item for a product %s, and finds it again', (_name, imageID, sid) => {
    const odd = new FarmEquipmentModel(SDS, 'Milking Machines', 'Pumpex', 'Teat Cup', imageID, sid, null, 100);
    let cart: Cart = [];
    for (const value of [1, 2, 3]) cart = cartWithQuantity(cart, odd, value);
    expect(cart.map((item) => [item.imageId, item.qty, item.sid])).toEqual([[null, 3, sid]]);
    expect(shownQuantity(cart, {}, odd)).toBe(3);
    // A product of the same name elsewhere is another product once it has a sid or a picture of its own.
    expect(shownQuantity(cart, {}, product('3009', 'Pumpex', 'Teat Cup'))).toBeNull();
    expect(cartWithQuantity(cart, odd, 0)).toEqual([]);
  });

  it('edits or removes an item of the dialog by its key, wherever the cart holds it', () => {
    const cart = [
      new FarmEquipmentEnquiryProductDTO(1, 'a', 3002, 'b', 2),
      new FarmEquipmentEnquiryProductDTO(4, 'c', 3004, 'd', 4),
    ];
    const [pumpItem, stoolItem] = cart.map(itemKey);
    expect(inCart(itemWithQuantity(cart, stoolItem!, 6))).toEqual([
      [3002, 1],
      [3004, 6],
    ]);
    expect(inCart(itemWithQuantity([...cart].reverse(), pumpItem!, 0))).toEqual([[3004, 4]]);
  });

  it('shows the cart quantity first, then the one chosen on the card, else nothing', () => {
    const cart = [new FarmEquipmentEnquiryProductDTO(3, 'Milk Pump', 3002, 'Pumpex', 2)];
    expect(shownQuantity(cart, { [productKey(pump)]: 9, [productKey(stool)]: 2 }, pump)).toBe(3);
    expect(shownQuantity(cart, { [productKey(stool)]: 2 }, stool)).toBe(2);
    expect(shownQuantity([], {}, stool)).toBeNull();
  });

  it.each([
    ['every item with a quantity', [2, 1], true],
    ['an item with 0', [2, 0], false],
    ['an item without one', [2, null], false],
  ])('%s: ready to send is %p', (_name, qtys, ready) => {
    const cart = qtys.map((qty, i) => new FarmEquipmentEnquiryProductDTO(qty, 'x', i, 'b', i));
    expect(everyItemHasQuantity(cart)).toBe(ready);
  });
});

describe('the enquiry', () => {
  const typed: DeliveryDetails = { email: 'e@x.in', mobile: '1', location: 'Old yard', state: 'Goa', remarks: 'soon' };

  it('takes the last delivery where it has values, and keeps the fields elsewhere', () => {
    const last = new FarmEquipmentEnquiryEntry({ emailID: 'l@x.in', mobile: '9000000001', state: 'Assam' });
    expect(detailsFromLastDelivery(typed, last)).toEqual({
      ...typed,
      email: 'l@x.in',
      mobile: '9000000001',
      state: 'Assam',
    });
  });

  it('falls back to the user record, empty where it has nothing, keeping location and remarks', () => {
    const user = new UserApiData({ phoneNumber: '9876543210', email: null, state: 'Kerala' });
    expect(detailsFromUser(typed, user)).toEqual({ ...typed, email: '', mobile: '9876543210', state: 'Kerala' });
    expect(detailsFromUser(NO_DETAILS, new UserApiData())).toEqual(NO_DETAILS);
  });

  it('builds one entry per cart item sharing one reference number', () => {
    const cart = [10, 20, 30].map((sid) => new FarmEquipmentEnquiryProductDTO(sid / 10, 'x', sid, 'b', sid));
    const entries = enquiryEntries(cart, { ...typed, state: '' }, 'id7', 1002);
    expect(entries.map((e) => [e.subProductID, e.quantity, e.refNumber, e.city, e.pincode, e.state, e.flag])).toEqual([
      [10, 1, 1002, '-', '0', '', true],
      [20, 2, 1002, '-', '0', '', true],
      [30, 3, 1002, '-', '0', '', true],
    ]);
    expect(entries[0]).toMatchObject({
      userId: 'id7',
      emailID: 'e@x.in',
      delivery_Address: 'Old yard',
      remark: 'soon',
    });
  });

  it.each([
    ['12|40', ['12', '40']],
    ['40', ['40']],
    ['40|99', ['40']],
    ['', []],
    [undefined, []],
  ])('a failed check naming %p flags %p', (data, flagged) => {
    const entries = [12, 40].map((sid) => new FarmEquipmentEnquiryEntry({ subProductID: sid }));
    expect(flaggedProducts(data, entries)).toEqual(flagged);
  });

  const valid: DeliveryDetails = {
    email: 'anand.patel@example.in',
    mobile: '9876543210',
    location: 'Plot 4',
    state: '',
    remarks: '',
  };
  it.each([
    ['a complete form, the state left empty', {}, {}],
    ['a mobile number of ten letters', { mobile: 'abcdefghij' }, {}],
    ['a quoted local part', { email: '"a b"@example.in' }, {}],
    ['an address by IP', { email: 'a@[10.0.0.1]' }, {}],
    [
      'empty fields',
      { email: '', mobile: '', location: '' },
      {
        email: 'Please enter email address',
        mobile: 'Please enter mobile number',
        location: 'Please enter Delivery Location',
      },
    ],
    ['a nine-digit number', { mobile: '987654321' }, { mobile: 'Please enter valid mobile number' }],
    ['an eleven-digit number', { mobile: '98765432101' }, { mobile: 'Please enter valid mobile number' }],
    ['no at sign', { email: 'anand.example.in' }, { email: 'Please enter valid email address' }],
    ['a one-letter top-level domain', { email: 'a@example.i' }, { email: 'Please enter valid email address' }],
    ['two dots in a row', { email: 'a..b@example.in' }, { email: 'Please enter valid email address' }],
    ['a blank inside', { email: 'a b@example.in' }, { email: 'Please enter valid email address' }],
  ])('the form with %s', (_name, change, errors) => {
    expect(formErrors({ ...valid, ...change })).toEqual(errors);
  });
});
