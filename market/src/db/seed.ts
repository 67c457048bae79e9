import type { Database } from 'better-sqlite3';
import { DEMO_MAIN_MEMBER } from './demo_members';
import { Prng } from './prng';
import { seedAuctions } from './seed/auctions';
import { seedCatalogue } from './seed/catalogue';
import { seedDashboard } from './seed/dashboard';
import { startOfUtcDay } from './seed/dates';
import { seedEquipment } from './seed/equipment';
import { makeInsert } from './seed/insert';
import { seedOrganisations } from './seed/organisations';
import { seedStatements } from './seed/statements';
import { seedUsers } from './seed/users';

export const SEED = 20240401;

export interface SeedOptions {
  /** How many auction notices to make (the size knob). */
  notices: number;
  /** Password of the demo accounts. */
  demoPassword: string;
  /** The day the data is laid around ("today"); defaults to the current UTC day. */
  anchor?: Date;
}

/**
 * Fills an empty, migrated database with the demo market. The same options give the same rows
 * (only the password salts differ); dates are laid around the anchor day.
 */
export function seedDatabase(db: Database, options: SeedOptions): void {
  if (!Number.isInteger(options.notices) || options.notices < 1)
    throw new RangeError('notices must be a positive whole number');
  const existing = db.prepare('SELECT COUNT(*) FROM organisations').pluck().get() as number;
  if (existing > 0) throw new Error('the database is already seeded; reset it first');
  const anchor = startOfUtcDay(options.anchor ?? new Date());
  // One stream per area, so the size knob changes the auctions and nothing else.
  const rng = (area: number) => new Prng(SEED + area);
  const insert = makeInsert(db);
  db.transaction(() => {
    const organisations = seedOrganisations(insert, rng(1), anchor);
    const cooperatives = organisations.filter((o) => o.kind === 'cooperative');
    const { products, kinds } = seedCatalogue(insert);
    seedAuctions(insert, rng(2), anchor, { notices: options.notices, organisations, kinds });
    seedDashboard(insert, rng(3), anchor, cooperatives);
    seedStatements(insert, rng(4), anchor, cooperatives, products);
    seedUsers(insert, anchor, options.demoPassword, organisations);
    seedEquipment(insert, rng(5), anchor, {
      id: DEMO_MAIN_MEMBER.id,
      email: DEMO_MAIN_MEMBER.email,
      mobile: DEMO_MAIN_MEMBER.mobile,
    });
  })();
}
