import { textOf } from '../display_rule';
import type { ViewModelForAppNewsLetter } from '../../models/view_model_for_app_newsletter';
import type { ScreenParams } from '../../navigation/routes';

const seenText = (notice: ViewModelForAppNewsLetter) => textOf(notice.isSeen);

/** Unread first: by the text of isSeen, so "false" before "null" before "true"; ties keep the market's order. */
export function unreadNoticesFirst(notices: ViewModelForAppNewsLetter[]): ViewModelForAppNewsLetter[] {
  return [...notices].sort((a, b) => {
    const x = seenText(a);
    const y = seenText(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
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
