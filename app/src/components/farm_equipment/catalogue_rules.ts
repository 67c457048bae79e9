import { SMART_DAIRY_SOLUTIONS, type FarmEquipmentModel } from '../../models/farm_equipment_model';

export const ALL_BRANDS = 'All';

/** The products of one category of the smart-dairy division, in the order received. */
export function categoryProducts(all: readonly FarmEquipmentModel[], categoryName: string): FarmEquipmentModel[] {
  return all.filter((p) => p.productCategory === SMART_DAIRY_SOLUTIONS && p.productName === categoryName);
}

/** The brands in order of first appearance, then "All". */
export function brandList(products: readonly FarmEquipmentModel[]): string[] {
  const brands = new Set<string>();
  for (const p of products) if (p.subProductCategory !== null) brands.add(p.subProductCategory);
  return [...brands, ALL_BRANDS];
}

export function byBrand(products: readonly FarmEquipmentModel[], brand: string): FarmEquipmentModel[] {
  return brand === ALL_BRANDS ? [...products] : products.filter((p) => p.subProductCategory === brand);
}

/** An empty text shows every product of the category, whatever brand is chosen. */
export function searchProducts(
  products: readonly FarmEquipmentModel[],
  categoryName: string,
  brand: string,
  searchText: string,
): FarmEquipmentModel[] {
  if (searchText === '') return [...products];
  const wanted = searchText.toLowerCase();
  const holds = (value: string | null) => value !== null && value.toLowerCase().includes(wanted);
  return products.filter(
    (p) =>
      (brand === ALL_BRANDS || p.subProductCategory === brand) &&
      p.productName === categoryName &&
      (holds(p.subProductCategory) || holds(p.subProductName)),
  );
}
