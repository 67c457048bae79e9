import { ProductList, SubproductListClass } from '../../models/filter_model';
import {
  chipGroups,
  emptySelection,
  idText,
  isGroupTicked,
  isProductTicked,
  mergeDistinct,
  removeChip,
  searchGroups,
  tickGroup,
  tickProduct,
  untickGroup,
  untickProduct,
  type FilterSelection,
} from './filter_selection';

const ghee = new SubproductListClass(1, 'Ghee', 'Dairy');
const paneer = new SubproductListClass(2, 'Paneer', 'Dairy');
const butter = new SubproductListClass(3, 'White Butter', 'Dairy');
const maize = new SubproductListClass(9, 'Maize Seed', 'Fodder Seeds');
const dairy = new ProductList('Dairy', [ghee, paneer, butter]);
const fodder = new ProductList('Fodder Seeds', [maize]);

const ids = (s: FilterSelection) => s.products.map((p) => p.id);

describe('mergeDistinct', () => {
  it('appends in order what the list does not hold by id, into a new list', () => {
    const list = [paneer];
    const merged = mergeDistinct(list, [ghee, new SubproductListClass(2, 'Paneer again', 'Dairy'), butter, ghee]);
    expect(merged.map((p) => p.id)).toEqual([2, 1, 3]);
    expect(list).toEqual([paneer]);
  });
});

describe('group ticks', () => {
  it('ticking a group of three selects all three once, after one already chosen, and ticks the group', () => {
    const selection = tickGroup({ products: [paneer], groups: [] }, dairy);
    expect(ids(selection)).toEqual([2, 1, 3]);
    expect(selection.groups).toEqual(['Dairy']);
    expect(isGroupTicked(selection, dairy)).toBe(true);
  });

  it('unticking one product of a ticked group unticks the group and keeps the other two', () => {
    const selection = untickProduct(tickGroup(emptySelection, dairy), paneer);
    expect(ids(selection)).toEqual([1, 3]);
    expect(isGroupTicked(selection, dairy)).toBe(false);
    expect(isProductTicked(selection, ghee)).toBe(true);
    expect(isProductTicked(selection, paneer)).toBe(false);
  });

  it('unticking a group drops its products and leaves the other groups alone', () => {
    const selection = untickGroup(tickGroup(tickGroup(emptySelection, dairy), fodder), dairy);
    expect(ids(selection)).toEqual([9]);
    expect(selection.groups).toEqual(['Fodder Seeds']);
  });
});

describe('single ticks', () => {
  it('ticking every product of a group one by one also ticks the group, once', () => {
    let selection = emptySelection;
    const ticked: boolean[] = [];
    for (const product of dairy.products) {
      selection = tickProduct(selection, product, dairy);
      ticked.push(isGroupTicked(selection, dairy));
    }
    expect(ticked).toEqual([false, false, true]);
    expect(selection.groups).toEqual(['Dairy']);
  });

  // After a search the dialog lists fewer products: the group counts as whole against those.
  it('counts a group against the products the dialog lists', () => {
    const searched = new ProductList('Dairy', [ghee]);
    const selection = tickProduct(emptySelection, ghee, searched);
    expect(selection.groups).toEqual(['Dairy']);
    expect(isGroupTicked(selection, dairy)).toBe(true);
  });

  it.each([
    ['chosen by id', { products: [new SubproductListClass(1, 'other name', 'x')], groups: [] }, true],
    ['its group wholly chosen', { products: [], groups: ['Dairy'] }, true],
    ['neither', { products: [paneer], groups: ['Fodder Seeds'] }, false],
  ])('a product is ticked when %s', (_, selection, ticked) => {
    expect(isProductTicked(selection, ghee)).toBe(ticked);
  });
});

describe('chips', () => {
  it('group the chosen products in the order of their first chosen product', () => {
    const groups = chipGroups([maize, ghee, paneer]);
    expect(groups.map((g) => [g.main, g.products.map((p) => p.name)])).toEqual([
      ['Fodder Seeds', ['Maize Seed']],
      ['Dairy', ['Ghee', 'Paneer']],
    ]);
  });

  it('removing a chip of a group ticked as a whole leaves the group ticked', () => {
    const selection = removeChip(tickGroup(emptySelection, dairy), ghee);
    expect(ids(selection)).toEqual([2, 3]);
    expect(isGroupTicked(selection, dairy)).toBe(true);
  });
});

describe('the id text sent on save', () => {
  it.each([
    ['nothing chosen', [], undefined],
    ['products in the order chosen', [butter, ghee, maize], '3,1,9'],
    ['an absent id', [new SubproductListClass(null, 'Odd', 'Dairy'), ghee], 'null,1'],
  ])('%s', (_, products, text) => {
    expect(idText(products)).toBe(text);
  });
});

describe('searching the products', () => {
  it.each([
    ['a product name in another case', 'PANEER', [['Dairy', ['Paneer']]]],
    ['a group name', 'fodder', [['Fodder Seeds', ['Maize Seed']]]],
    [
      'text in both',
      'e',
      [
        ['Dairy', ['Ghee', 'Paneer', 'White Butter']],
        ['Fodder Seeds', ['Maize Seed']],
      ],
    ],
    ['nothing', 'tractor', []],
  ])('finds %s', (_, typed, found) => {
    expect(searchGroups([dairy, fodder], typed).map((g) => [g.main, g.products.map((p) => p.name)])).toEqual(found);
  });
});
