import { AuctionListForNotDisplayProductSpecification } from '../../httpHelper/auction_for_ps_not_available';
import type { ViewModelNewsletterDetailsForApp } from '../../models/view_model_newsletter_details_for_app';
import { translate } from '../../languages/texts';
import { isShown, shownText } from '../display_rule';

export interface DetailRow {
  label: string;
  value: string;
}

const row = (label: string, value: string | null, shown = isShown(value)): DetailRow[] =>
  shown ? [{ label, value: value! }] : [];

/** The rows of one lot, in order, labelled in the language spoken now; a row without a value takes no space. */
export function detailRows(line: ViewModelNewsletterDetailsForApp, auction: string | null): DetailRow[] {
  const plant =
    auction === 'Auction Sale Bulk Milk'
      ? translate('auctionDetails.plant')
      : translate('auctionDetails.manufacturingPlant');
  return [
    ...row(translate('auctionDetails.auctionTime'), line.time),
    ...row(translate('auctionDetails.quantity'), line.qty),
    ...row(translate('auctionDetails.godownLocation'), line.godownLocation),
    ...row(translate('auctionDetails.minBidQuantity'), line.minSaleQuantityPerBuyer),
    ...row(plant, line.manufacturingPlan),
    ...row(translate('auctionDetails.manufacturingDate'), line.manufacturingDate),
    ...row(
      translate('auctionDetails.contractPeriod'),
      translate('auctionDetails.days', { count: line.cperiod ?? 0 }),
      line.cperiod !== null && line.cperiod !== 0,
    ),
    ...row(translate('auctionDetails.rate'), line.rate),
    ...row(translate('auctionDetails.previousRate'), line.pRate),
    ...row(
      translate('auctionDetails.priceBidding'),
      translate('auctionDetails.perUnit', { unit: line.bidUnit ?? '' }),
      isShown(line.bidUnit),
    ),
    ...row(`${shownText(line.biddingvaluetype)} `, line.biddingvalue),
  ];
}

/** Whether the lots of an auction kind offer a product-specification PDF. */
export function hasProductSpecification(auction: string | null): boolean {
  return !AuctionListForNotDisplayProductSpecification.hasNoProductSpecification(auction);
}
