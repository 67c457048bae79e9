import { AuctionListForNotDisplayProductSpecification } from '../../httpHelper/auction_for_ps_not_available';
import type { ViewModelNewsletterDetailsForApp } from '../../models/view_model_newsletter_details_for_app';
import { isShown, shownText } from '../display_rule';

export interface DetailRow {
  label: string;
  value: string;
}

const row = (label: string, value: string | null, shown = isShown(value)): DetailRow[] =>
  shown ? [{ label, value: value! }] : [];

/** The rows of one lot, in order; a row without a value takes no space. */
export function detailRows(line: ViewModelNewsletterDetailsForApp, auction: string | null): DetailRow[] {
  const plant = auction === 'Auction Sale Bulk Milk' ? 'Plant' : 'Manufacturing Plant ';
  return [
    ...row('Auction Time ', line.time),
    ...row('Quantity ', line.qty),
    ...row('Godown Location ', line.godownLocation),
    ...row('Min Bid Quantity ', line.minSaleQuantityPerBuyer),
    ...row(plant, line.manufacturingPlan),
    ...row('Manufacturing Date ', line.manufacturingDate),
    ...row('Contract Period ', `${line.cperiod} days`, line.cperiod !== null && line.cperiod !== 0),
    ...row('Rate ', line.rate),
    ...row('Previous Rate ', line.pRate),
    ...row('Price Bidding ', `per ${line.bidUnit}`, isShown(line.bidUnit)),
    ...row(`${shownText(line.biddingvaluetype)} `, line.biddingvalue),
  ];
}

/** Whether the lots of an auction kind offer a product-specification PDF. */
export function hasProductSpecification(auction: string | null): boolean {
  return !AuctionListForNotDisplayProductSpecification.hasNoProductSpecification(auction);
}
