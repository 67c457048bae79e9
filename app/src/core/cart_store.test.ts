import AsyncStorage from '@react-native-async-storage/async-storage';

import { FarmEquipmentEnquiryProductDTO } from '../models/FarmEquipment_Enquiry_model';
import { readCart, removeCart, writeCart } from './cart_store';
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

describe('the enquiry cart in the preference store', () => {
  it('survives a restart whole, in cart order, with the keys in order', async () => {
    const cart = [
      new FarmEquipmentEnquiryProductDTO(3, 'Milk Pump', 3002, 'Pumpex', 2),
      new FarmEquipmentEnquiryProductDTO(1, 'Rubber Cow Mat', 3014, null, 14),
    ];
    writeCart(await sessionWriter(), cart);
    const after = await restart();
    expect(readCart(after)).toEqual(cart);
    expect(await AsyncStorage.getItem('cartProducts')).toBe(
      '[{"qty":3,"productName":"Milk Pump","imageId":3002,"productCategory":"Pumpex","sid":2},' +
        '{"qty":1,"productName":"Rubber Cow Mat","imageId":3014,"productCategory":null,"sid":14}]',
    );
  });

  it('replaces the stored cart on every write, and leaves the store after a successful enquiry', async () => {
    const session = await sessionWriter();
    writeCart(session, [new FarmEquipmentEnquiryProductDTO(1, 'a', 1, 'b', 1)]);
    writeCart(session, []);
    expect(readCart(await restart())).toEqual([]);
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
    expect(readCart(await obtainSessionStore())).toEqual([]);
  });

  it('keeps items whose keys are absent, as absent values', async () => {
    await AsyncStorage.setItem('cartProducts', '[{"imageId":7}]');
    expect(readCart(await obtainSessionStore())).toEqual([
      new FarmEquipmentEnquiryProductDTO(null, null, 7, null, null),
    ]);
  });
});
