import type { UpcomingAuction } from '../models/upcoming_auctions';
import { launchUrl } from '../platform/url_launcher';
import { auctionPdfUrl } from '../services/auction_addresses';

/** Opens an upcoming or past auction's PDF in an outside application; no application changes nothing. */
export function openAuctionPdf(auction: UpcomingAuction): void {
  launchUrl(auctionPdfUrl(auction.upcomingAuctionID)).catch(() => undefined);
}
