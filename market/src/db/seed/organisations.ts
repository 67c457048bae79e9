import type { Prng } from '../prng';
import { addDays, isoDay } from './dates';
import type { Insert } from './insert';
import {
  BRAND_WORDS,
  COOPERATIVE_SUFFIXES,
  DEFAULT_TILE_ORGANISATIONS,
  LOGO_COLOURS,
  TOWNS,
} from './organisation_data';

export interface Organisation {
  id: number;
  name: string;
  kind: 'cooperative' | 'brand';
  memberID: string | null;
  state: string;
  town: string;
}

export const COOPERATIVE_COUNT = TOWNS.length;
const BRAND_COUNT = 20;
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Member IDs 1003, 1006, ...: the demo accounts link 1042 and 1057.
export const memberIdOf = (cooperativeIndex: number) => String(1003 + cooperativeIndex * 3);

function organisationIds(rng: Prng, count: number): number[] {
  const ids = new Set(DEFAULT_TILE_ORGANISATIONS);
  while (ids.size < count) ids.add(rng.int(80, 330));
  return [...ids].sort((a, b) => a - b);
}

/** Cooperatives (one per town, each with a member ID) and brands of some of them. */
export function seedOrganisations(insert: Insert, rng: Prng, anchor: Date): Organisation[] {
  const ids = organisationIds(rng, COOPERATIVE_COUNT + BRAND_COUNT);
  // Ids are shuffled over the organisations so cooperatives and brands mix.
  const order = ids
    .map((id) => ({ id, key: rng.next() }))
    .sort((a, b) => a.key - b.key)
    .map((entry) => entry.id);
  const organisations: Organisation[] = TOWNS.map(([town, state], index) => ({
    id: order[index]!,
    name: `${town} ${rng.pick(COOPERATIVE_SUFFIXES)}`,
    kind: 'cooperative',
    memberID: memberIdOf(index),
    state,
    town,
  }));
  const brandNames = new Set<string>();
  while (brandNames.size < BRAND_COUNT) {
    const parent = rng.pick(organisations.slice(0, COOPERATIVE_COUNT));
    const name = `${parent.town} ${rng.pick(BRAND_WORDS)}`;
    if (brandNames.has(name)) continue;
    brandNames.add(name);
    organisations.push({
      id: order[organisations.length]!,
      name,
      kind: 'brand',
      memberID: null,
      state: parent.state,
      town: parent.town,
    });
  }
  const parentOf = (brand: Organisation) =>
    organisations.find((o) => o.kind === 'cooperative' && o.town === brand.town);
  // Cooperatives go in first: brands refer to them.
  for (const organisation of organisations) {
    const associated = organisation.kind === 'brand' || rng.chance(0.3);
    insert('organisations', {
      id: organisation.id,
      name: organisation.name,
      kind: organisation.kind,
      parent_id: organisation.kind === 'brand' ? parentOf(organisation)!.id : null,
      memberID: organisation.memberID,
      state: organisation.state,
      logoName: String(organisation.id),
      logo_colour: rng.pick(LOGO_COLOURS),
      website: associated ? `https://${slug(organisation.name)}.example.in` : null,
      is_associated: associated,
      member_since: isoDay(addDays(anchor, -rng.int(60, 3000))),
    });
  }
  return organisations;
}
