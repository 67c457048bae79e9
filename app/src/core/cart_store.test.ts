import AsyncStorage from '@react-native-async-storage/async-storage';

import { FarmEquipmentEnquiryProductDTO } from '../models/FarmEquipment_Enquiry_model';
import { changeCart, loadCart, removeCart, writeCart } from './cart_store';
import { forgetLoadedSessionStore, obtainSessionStore, sessionWriter } from './session_store';

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
});

async function restart() {
  await (await obtainSessionStore()).written();
  forgetLoadedSessionStore();
  return obtainSessionStore();
}

const item = (qty: number, sid: number) => new FarmEquipmentEnquiryProductDTO(qty, `p${sid}`, 3000 + sid, 'b', sid);

describe('the enquiry cart in the preference store', () => {
  it('survives a restart whole, in cart order, with the keys in order', async () => {
    const cart = [
      new FarmEquipmentEnquiryProductDTO(3, 'Milk Pump', 3002, 'Pumpex', 2),
      new FarmEquipmentEnquiryProductDTO(1, 'Rubber Cow Mat', 3014, null, 14),
    ];
    writeCart(await sessionWriter(), cart);
    await restart();
    expect(await loadCart()).toEqual(cart);
    expect(await AsyncStorage.getItem('cartProducts')).toBe(
      '[{"qty":3,"productName":"Milk Pump","imageId":3002,"productCategory":"Pumpex","sid":2},' +
        '{"qty":1,"productName":"Rubber Cow Mat","imageId":3014,"productCategory":null,"sid":14}]',
    );
  });

  it('replaces the stored cart on every write, and leaves the store after a successful enquiry', async () => {
    const session = await sessionWriter();
    writeCart(session, [new FarmEquipmentEnquiryProductDTO(1, 'a', 1, 'b', 1)]);
    writeCart(session, []);
    await restart();
    expect(await loadCart()).toEqual([]);
    writeCart(await sessionWriter(), [new FarmEquipmentEnquiryProductDTO(2, 'a', 1, 'b', 1)]);
    removeCart(await sessionWriter());
    expect((await restart()).has('cartProducts')).toBe(false);
  });

  it.each([
    ['no stored cart', undefined],
    ['text that is no JSON', '[{"qty":3,'],
    ['an object instead of a list', '{"qty":3}'],
    ['a list of numbers', '[1,2]'],
    ['a quantity written as text', '[{"qty":"3","productName":"a","imageId":1,"productCategory":"b","sid":1}]'],
    ['a fractional identifier', '[{"qty":3,"productName":"a","imageId":1.5,"productCategory":"b","sid":1}]'],
  ])('reads %s as an empty cart', async (_name, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('cartProducts', stored);
    expect(await loadCart()).toEqual([]);
  });

  it('keeps items whose keys are absent, as absent values', async () => {
    await AsyncStorage.setItem('cartProducts', '[{"imageId":7}]');
    expect(await loadCart()).toEqual([new FarmEquipmentEnquiryProductDTO(null, null, 7, null, null)]);
  });
});

describe('changing the cart', () => {
  it('changes the cart as stored now, not the copy this tab loaded', async () => {
    writeCart(await sessionWriter(), [item(1, 1)]);
    await (await obtainSessionStore()).written();
    // Another tab adds a product behind this one's back.
    await AsyncStorage.setItem('cartProducts', JSON.stringify([item(1, 1), item(5, 2)].map((i) => i.toJson())));
    const written = await changeCart((cart) => [...cart, item(2, 3)]);
    expect(written.map((i) => i.sid)).toEqual([1, 2, 3]);
    expect(await loadCart()).toEqual([item(1, 1), item(5, 2), item(2, 3)]);
  });

  it('runs changes made at once one after the other, none lost', async () => {
    await Promise.all([1, 2, 3].map((sid) => changeCart((cart) => [...cart, item(1, sid)])));
    expect((await loadCart()).map((i) => i.sid)).toEqual([1, 2, 3]);
  });
});
