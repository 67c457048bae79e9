import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useScreenLoad } from '../../hooks/use_screen_load';
import { useScreenOpen } from '../../hooks/use_screen_open';
import type { ProductList, SubproductListClass } from '../../models/filter_model';
import { CommonServices } from '../../services/common_services';
import { FilterService } from '../../services/user_filters';
import { showSnackBar } from '../overlay_host';
import {
  emptySelection,
  removeChip,
  searchGroups,
  tickGroup,
  tickProduct,
  untickGroup,
  untickProduct,
} from './filter_selection';

/** The filter screen's state: all groups, the groups the dialog shows, the selection and the search. */
export function useProductFilter(subProductIDs: string | undefined) {
  const [common] = useState(() => new CommonServices());
  const [filters] = useState(() => new FilterService());
  const isOpen = useScreenOpen();
  const products = useScreenLoad(() => common.getProducts());
  const [selection, setSelection] = useState(emptySelection);
  const [search, setSearch] = useState('');
  // The text of the last search, run on whatever groups are loaded (also once a reload arrives); null shows all.
  const [searchedFor, setSearchedFor] = useState<string | null>(null);
  const input = useRef<TextInput | null>(null);

  useEffect(() => {
    filters.getSelectedFilterProducts(subProductIDs).then(
      (envelope) => {
        if (!isOpen()) return;
        if (envelope.error) showSnackBar(envelope.errorMessage);
        else setSelection((s) => ({ ...s, products: envelope.data ?? [] }));
      },
      // A failed lookup starts with nothing chosen and says nothing.
      () => undefined,
    );
  }, [filters, subProductIDs, isOpen]);

  const all = products.status === 'ready' ? products.data : [];
  const showAllAgain = () => {
    setSearchedFor(null);
    products.reload();
  };

  return {
    products,
    selection,
    search,
    shownGroups: searchedFor === null ? all : searchGroups(all, searchedFor),
    bindSearch: (node: TextInput | null) => {
      input.current = node;
    },
    onSearch: (text: string) => {
      setSearch(text);
      if (text !== '') {
        setSearchedFor(text);
        return;
      }
      showAllAgain();
      input.current?.blur();
    },
    clearSearch: () => {
      setSearch('');
      showAllAgain();
    },
    // "Ok" empties the field without searching again: the dialog reopens on the last search.
    dropSearchText: () => setSearch(''),
    onGroup: (group: ProductList, tick: boolean) =>
      setSelection((s) => (tick ? tickGroup(s, group) : untickGroup(s, group))),
    onProduct: (group: ProductList, index: number, tick: boolean) => {
      const product = group.products[index]!;
      setSelection((s) => (tick ? tickProduct(s, product, group) : untickProduct(s, product)));
    },
    onRemoveChip: (product: SubproductListClass) => setSelection((s) => removeChip(s, product)),
  };
}
