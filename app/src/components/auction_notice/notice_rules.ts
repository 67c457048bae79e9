import { textOf } from '../display_rule';
import type { ViewModelForAppNewsLetter } from '../../models/view_model_for_app_newsletter';
import type { ScreenParams } from '../../navigation/routes';

const seenText = (notice: ViewModelForAppNewsLetter) => textOf(notice.isSeen);

/** Unread first: by the text of isSeen, so "false" before "null" before "true"; ties keep the market's order. */
export function unreadNoticesFirst(notices: ViewModelForAppNewsLetter[]): ViewModelForAppNewsLetter[] {
  // Thousands of notices share a few texts: each notice's text once, then the groups in order.
  const groups = new Map<string, ViewModelForAppNewsLetter[]>();
  for (const notice of notices) {
    const text = seenText(notice);
    const group = groups.get(text);
    if (group) group.push(notice);
    else groups.set(text, [notice]);
  }
  return [...groups.keys()].sort().flatMap((text) => groups.get(text)!);
}

/** The same notice, marked as seen on this screen. */
export function markedSeen(notice: ViewModelForAppNewsLetter): ViewModelForAppNewsLetter {
  return Object.assign(Object.create(Object.getPrototypeOf(notice) as object) as ViewModelForAppNewsLetter, notice, {
    isSeen: true,
  });
}

/** The details request of a notice; none when its organisation or date is missing. */
export function detailsRequest(
  notice: ViewModelForAppNewsLetter,
): ScreenParams<'AuctionNoticeDetailsScreen'> | undefined {
  if (notice.organizationID === null || notice.date === null) return undefined;
  return {
    organizationid: notice.organizationID,
    productid: notice.productID,
    auctionid: notice.auctionID,
    datetime: notice.date,
  };
}
