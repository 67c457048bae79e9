import { useState } from 'react';

import { AuctionPdfList } from '../components/auction_search/auction_pdf_list';
import { DrawerIndex } from '../components/navigation_item';
import { PreviousAuctionService } from '../services/previous_auction_service';
import { useTranslation } from '../languages/texts';

/** The auctions that have taken place, searchable; a card opens the auction's PDF. */
export function PreviousAuction() {
  const { t } = useTranslation();
  const [service] = useState(() => new PreviousAuctionService());
  return (
    <AuctionPdfList
      selectedIndex={DrawerIndex.previousAuction}
      hint={t('auctions.searchPrevious')}
      logEntry={{
        action: 'Previous Auction',
        logger: 'Controllers.DashboardController - getAllPreviousAuctionsWithoutSkipAndTake',
      }}
      calls={{
        loadAll: () => service.getPreviousAuctions(),
        search: (query) => service.getPreviousAuctionsBysearch(query),
      }}
      offlineList="previous"
      liveSiteButton={false}
    />
  );
}
