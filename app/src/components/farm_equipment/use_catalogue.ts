import { useCallback, useEffect, useRef, useState } from 'react';

import { readCart, writeCart } from '../../core/cart_store';
import { debugLog } from '../../core/debug_log';
import { obtainSessionStore, sessionWriter } from '../../core/session_store';
import { useScreenLoad } from '../../hooks/use_screen_load';
import { useScreenOpen } from '../../hooks/use_screen_open';
import type { FarmEquipmentModel } from '../../models/farm_equipment_model';
import type { FarmEquipmentEnquiryProductDTO } from '../../models/FarmEquipment_Enquiry_model';
import type { FarmEquipmentService } from '../../services/farm_equipment_service';
import { cartWithQuantity, itemKey, productKey, wholeNumber, type Cart, type ChosenQuantities } from './cart_rules';
import { ALL_BRANDS, brandList, byBrand, categoryProducts, searchProducts } from './catalogue_rules';

/** The catalogue of one category: its load, the brand and search narrowing, and the cart. */
export function useCatalogue(service: FarmEquipmentService, categoryName: string) {
  const isOpen = useScreenOpen();
  const load = useScreenLoad(() => service.getAllProductWithImages());
  const [brand, setBrand] = useState(ALL_BRANDS);
  const [searchText, setSearchText] = useState('');
  // After a load the brand narrows the list; once the member types, the search does.
  const [searching, setSearching] = useState(false);
  const [chosen, setChosen] = useState<ChosenQuantities>({});
  const [cart, setCartState] = useState<Cart>([]);
  const cartNow = useRef<Cart>([]);
  const [flagged, setFlagged] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState(false);

  const setCart = useCallback((next: Cart) => {
    cartNow.current = next;
    setCartState(next);
  }, []);

  /** Replaces the cart with the stored one. */
  const setselecteditems = useCallback(async () => {
    const stored = readCart(await obtainSessionStore());
    if (isOpen()) setCart(stored);
    return stored;
  }, [isOpen, setCart]);

  const saveCart = useCallback(async (next: Cart = cartNow.current) => {
    writeCart(await sessionWriter(), next);
  }, []);

  /** Changes the cart and writes it whole to the store. */
  const commitCart = useCallback(
    (next: Cart) => {
      setCart(next);
      void saveCart(next);
    },
    [saveCart, setCart],
  );

  useEffect(() => {
    void obtainSessionStore().then((store) => {
      if (isOpen()) setCart(readCart(store));
    });
  }, [isOpen, setCart]);

  const { reload } = load;
  const _fetchAuctions = useCallback(() => {
    setSearchText('');
    setSearching(false);
    setChosen({});
    reload();
  }, [reload]);

  const all = load.status === 'ready' ? categoryProducts(load.data ?? [], categoryName) : [];
  const shown = searching ? searchProducts(all, categoryName, brand, searchText) : byBrand(all, brand);

  return {
    load,
    categoryName,
    brands: brandList(all),
    brand,
    chooseBrand: (next: string) => {
      setBrand(next);
      _fetchAuctions();
    },
    searchText,
    search: (text: string) => {
      setSearchText(text);
      setSearching(true);
    },
    clearSearch: _fetchAuctions,
    shown,
    chosen,
    cart,
    cartNow,
    flagged,
    setFlagged,
    busy,
    setBusy,
    setselecteditems,
    saveCart,
    commitCart,
    _fetchAuctions,
    /** A product on show takes a quantity typed in the cart dialog. */
    chooseFor: (item: FarmEquipmentEnquiryProductDTO, value: number) => {
      setChosen((before) => ({ ...before, [itemKey(item)]: value }));
    },
    /** A card reports its field's text; text that is no whole number changes nothing. */
    reportQuantity: (product: FarmEquipmentModel, text: string) => {
      const value = wholeNumber(text);
      if (value === null) return;
      setChosen((before) => ({ ...before, [productKey(product)]: value }));
      debugLog('qty add/remove', `${product.subProductName}: ${value}`);
      commitCart(cartWithQuantity(cartNow.current, product, value));
    },
  };
}

export type Catalogue = ReturnType<typeof useCatalogue>;
