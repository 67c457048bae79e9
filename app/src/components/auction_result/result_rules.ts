import type { AuctionResultModel } from '../../models/auction_result_model';
import { isShown } from '../display_rule';
import type { DetailRow } from '../auction_details/detail_rows';
import { translate } from '../../languages/texts';

/** Unread results first, by the text of isSeen; when none is unread the market's order stays. */
export function unreadResultsFirst(results: AuctionResultModel[]): AuctionResultModel[] {
  if (!results.some((r) => r.isSeen.toLowerCase() === 'false')) return results;
  return [...results].sort((a, b) => (a.isSeen < b.isSeen ? -1 : a.isSeen > b.isSeen ? 1 : 0));
}

/** The further terms a result's popup shows, in order; none means a tap opens nothing. */
export function resultTerms(result: AuctionResultModel): DetailRow[] {
  const terms: [string, string | null][] = [
    [translate('auctions.milkType'), result.specifications],
    [translate('auctions.pricePattern'), result.pricePattern],
    [translate('auctions.packSize'), result.packSize],
    [translate('auctions.marketType'), result.marketType],
    [translate('auctions.manufacturingMonth'), result.manufacturingMonth],
  ];
  return terms.filter(([, value]) => isShown(value)).map(([label, value]) => ({ label, value: value! }));
}
