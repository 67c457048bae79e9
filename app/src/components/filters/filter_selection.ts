import { ProductList, type SubproductListClass } from '../../models/filter_model';

/** What the member has chosen: products in the order chosen, and groups that count as wholly chosen. */
export interface FilterSelection {
  products: SubproductListClass[];
  groups: (string | null)[];
}

export const emptySelection: FilterSelection = { products: [], groups: [] };

/** A copy of the list with each addition appended unless a product with its id is already there. */
export function mergeDistinct(list: SubproductListClass[], additions: SubproductListClass[]): SubproductListClass[] {
  const merged = [...list];
  for (const addition of additions) {
    if (!merged.some((p) => p.id === addition.id)) merged.push(addition);
  }
  return merged;
}

const inGroup = (products: SubproductListClass[], main: string | null) =>
  products.filter((p) => p.mainProduct === main).length;

export function isProductTicked(selection: FilterSelection, product: SubproductListClass): boolean {
  return selection.products.some((p) => p.id === product.id) || selection.groups.includes(product.mainProduct);
}

/** Ticks a product of a group as the dialog lists it; the last of its listed products ticks the group too. */
export function tickProduct(
  selection: FilterSelection,
  product: SubproductListClass,
  listed: ProductList,
): FilterSelection {
  const products = [...selection.products, product];
  const whole = inGroup(products, product.mainProduct) === listed.products.length;
  const groups =
    whole && !selection.groups.includes(product.mainProduct)
      ? [...selection.groups, product.mainProduct]
      : selection.groups;
  return { products, groups };
}

export function untickProduct(selection: FilterSelection, product: SubproductListClass): FilterSelection {
  return {
    products: selection.products.filter((p) => p.id !== product.id),
    groups: selection.groups.filter((g) => g !== product.mainProduct),
  };
}

export function isGroupTicked(selection: FilterSelection, listed: ProductList): boolean {
  return selection.groups.includes(listed.main) || listed.products.length === inGroup(selection.products, listed.main);
}

export function tickGroup(selection: FilterSelection, listed: ProductList): FilterSelection {
  return {
    products: mergeDistinct(selection.products, listed.products),
    groups: selection.groups.includes(listed.main) ? selection.groups : [...selection.groups, listed.main],
  };
}

export function untickGroup(selection: FilterSelection, listed: ProductList): FilterSelection {
  return {
    products: selection.products.filter((p) => p.mainProduct !== listed.main),
    groups: selection.groups.filter((g) => g !== listed.main),
  };
}

/** A chip's close icon drops its product only: a group ticked as a whole stays ticked. */
export function removeChip(selection: FilterSelection, product: SubproductListClass): FilterSelection {
  return { ...selection, products: selection.products.filter((p) => p.id !== product.id) };
}

/** The ids as the market stores them; nothing when no product is chosen. */
export function idText(products: SubproductListClass[]): string | undefined {
  if (products.length === 0) return undefined;
  return products.map((p) => (p.id === null ? 'null' : String(p.id))).join(',');
}

/** The chosen products under their group, groups in the order of their first chosen product. */
export function chipGroups(
  products: SubproductListClass[],
): { main: string | null; products: SubproductListClass[] }[] {
  const groups: { main: string | null; products: SubproductListClass[] }[] = [];
  for (const product of products) {
    const group = groups.find((g) => g.main === product.mainProduct);
    if (group) group.products.push(product);
    else groups.push({ main: product.mainProduct, products: [product] });
  }
  return groups;
}

/** The groups holding products whose name or group contains the text, in any letter case, with just those. */
export function searchGroups(all: ProductList[], typed: string): ProductList[] {
  const wanted = typed.toLowerCase();
  const has = (value: string | null) => value !== null && value.toLowerCase().includes(wanted);
  return all.flatMap((group) => {
    const found = group.products.filter((p) => has(p.mainProduct) || has(p.name));
    return found.length > 0 ? [new ProductList(group.main, found)] : [];
  });
}
