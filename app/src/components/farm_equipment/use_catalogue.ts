import { useCallback, useEffect, useRef, useState } from 'react';

import { changeCart, loadCart } from '../../core/cart_store';
import { debugLog } from '../../core/debug_log';
import { SessionKeys } from '../../core/session_keys';
import { useScreenLoad } from '../../hooks/use_screen_load';
import { useScreenOpen } from '../../hooks/use_screen_open';
import type { FarmEquipmentModel } from '../../models/farm_equipment_model';
import type { FarmEquipmentEnquiryProductDTO } from '../../models/FarmEquipment_Enquiry_model';
import { storageEvents } from '../../platform/storage_events';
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
    const stored = await loadCart();
    if (isOpen()) setCart(stored);
    return stored;
  }, [isOpen, setCart]);

  /**
   * Changes the cart at once on the screen, then the stored one, which may hold another tab's
   * changes as well: the screen then shows the cart as written.
   */
  const updateCart = useCallback(
    (change: (cart: Cart) => Cart) => {
      setCart(change(cartNow.current));
      void changeCart(change).then((written) => {
        if (isOpen()) setCart(written);
      });
    },
    [isOpen, setCart],
  );

  // The stored cart on opening, and again whenever another tab writes it.
  useEffect(() => {
    const takeStored = () =>
      void loadCart().then((stored) => {
        if (isOpen()) setCart(stored);
      });
    takeStored();
    return storageEvents.followElsewhere([SessionKeys.cartProducts], takeStored);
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
    updateCart,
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
      updateCart((cart) => cartWithQuantity(cart, product, value));
    },
  };
}

export type Catalogue = ReturnType<typeof useCatalogue>;
