import type { Db } from '../db/open';
import { prepared } from '../db/statements';

export type SeenKind = 'Newsletter' | 'Auction Result';

/** What narrows a member's lists and decides what it has seen. */
export interface MemberScope {
  /** The products of the member's view filter for the kind; null shows every product. */
  products: readonly number[] | null;
  /** Items published after this are unseen; null when the member has seen nothing yet. */
  seenUntil: string | null;
}

/** The view filter's informationTypeID for each kind (the filters number them their own way). */
const FILTER_TYPE: Record<SeenKind, number> = { Newsletter: 2, 'Auction Result': 1 };

export function memberScope(db: Db, login: string, kind: SeenKind): MemberScope {
  const filter = prepared(
    db,
    "SELECT subProductIDs FROM user_filters WHERE user_id = ? AND path = 'view' AND informationTypeID = ?",
  )
    .pluck()
    .get(login, FILTER_TYPE[kind]) as string | undefined;
  const ids = (filter ?? '')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
  const seenUntil = prepared(db, 'SELECT seen_until FROM badge_seen_marks WHERE user_id = ? AND kind = ?')
    .pluck()
    .get(login, kind) as string | undefined;
  return { products: ids.length > 0 ? ids : null, seenUntil: seenUntil ?? null };
}

export const EVERY_PRODUCT: MemberScope = { products: null, seenUntil: null };

// The organisation of the member name, and its brands when it is a cooperative.
const MEMBER_ORGANISATIONS = `SELECT m.id FROM organisations m WHERE m.name = @memberName
  UNION ALL SELECT b.id FROM organisations b JOIN organisations m ON b.parent_id = m.id WHERE m.name = @memberName`;

/** The ids of the organisations whose items a member name narrows a list to. */
export function memberOrganisations(db: Db, memberName: string): number[] {
  return prepared(db, MEMBER_ORGANISATIONS).pluck().all({ memberName }) as number[];
}

/**
 * The WHERE clause of a list: its own conditions, then the scope's products and the member's
 * organisation (its own name or its cooperative's), only where they narrow, so that SQLite can
 * look them up by index. `a` is the auction; the parameters are those of listParams().
 */
export function whereInScope(scope: MemberScope, memberName: string, ...conditions: string[]): string {
  if (scope.products !== null) conditions.push('a.product_id IN (SELECT value FROM json_each(@products))');
  if (memberName !== '') conditions.push(`a.organization_id IN (${MEMBER_ORGANISATIONS})`);
  return conditions.length === 0 ? '' : `WHERE ${conditions.join(' AND ')}`;
}

/** 1 for an item published no later than the member's seen mark, else 0. */
export const seen = (publishedAt: string) => `(@seenUntil IS NOT NULL AND ${publishedAt} <= @seenUntil)`;

/** The condition of the items the member has not seen: all of them until it has marked any. */
export const unseen = (scope: MemberScope, publishedAt: string): string[] =>
  scope.seenUntil === null ? [] : [`${publishedAt} > @seenUntil`];

export function listParams(scope: MemberScope, memberName = '') {
  return { products: scope.products && JSON.stringify(scope.products), seenUntil: scope.seenUntil, memberName };
}

export function userExists(db: Db, login: string): boolean {
  return prepared(db, 'SELECT 1 FROM users WHERE id = ?').get(login) !== undefined;
}
