import type { Insert } from './insert';
import { AUCTION_KINDS, PRODUCT_GROUPS, type GroupData, type KindData } from './catalogue_data';

export interface Product {
  id: number;
  name: string;
  group: GroupData & { id: number };
}

export interface Kind extends KindData {
  id: number;
  products: Product[];
}

/** Product groups, their products and the auction kinds that trade them. */
export function seedCatalogue(insert: Insert): { products: Product[]; kinds: Kind[] } {
  const products: Product[] = [];
  PRODUCT_GROUPS.forEach((data, groupIndex) => {
    const group = { ...data, id: groupIndex + 1 };
    insert('product_groups', { id: group.id, name: group.name });
    for (const name of data.products) {
      const id = products.length + 1;
      insert('products', { id, group_id: group.id, name, unit: data.unit });
      products.push({ id, name, group });
    }
  });
  const kinds = AUCTION_KINDS.map((data, index) => {
    const groupProducts = products.filter((product) => product.group.name === data.group);
    if (groupProducts.length === 0) throw new Error(`auction kind ${data.name} trades no known group`);
    insert('auction_kinds', {
      id: index + 1,
      name: data.name,
      dealType: data.dealType,
      group_id: groupProducts[0]!.group.id,
    });
    return { ...data, id: index + 1, products: groupProducts };
  });
  return { products, kinds };
}
