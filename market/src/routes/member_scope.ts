import type { Db } from '../db/open';
import { prepared } from '../db/statements';

export type SeenKind = 'Newsletter' | 'Auction Result';

/** What narrows a member's lists and decides what it has seen. */
export interface MemberScope {
  /** The products of the member's view filter for the kind; null shows every product. */
  products: ReadonlySet<number> | null;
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
  return { products: ids.length > 0 ? new Set(ids) : null, seenUntil: seenUntil ?? null };
}

export function isSeenIn(scope: MemberScope, publishedAt: string): boolean {
  return scope.seenUntil !== null && publishedAt <= scope.seenUntil;
}

export function inScope(scope: MemberScope, productId: number): boolean {
  return scope.products === null || scope.products.has(productId);
}

export function userExists(db: Db, login: string): boolean {
  return prepared(db, 'SELECT 1 FROM users WHERE id = ?').get(login) !== undefined;
}
