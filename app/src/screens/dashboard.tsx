import { useState } from 'react';

import { AuctionPdfList } from '../components/auction_search/auction_pdf_list';
import { DrawerIndex } from '../components/navigation_item';
import { DashboardService } from '../services/dashboard_service';
import { useTranslation } from '../languages/texts';

/** The auctions still to come, searchable; a card opens the auction's PDF. */
export function Dashboard() {
  const { t } = useTranslation();
  const [service] = useState(() => new DashboardService());
  return (
    <AuctionPdfList
      selectedIndex={DrawerIndex.dashboard}
      hint={t('auctions.searchUpcoming')}
      logEntry={{
        action: 'Upcoming Auctions',
        logger: 'Controllers.DashboardController - getAllUpcomingAuctionsWithoutSkipAndTake',
      }}
      calls={{
        loadAll: () => service.getUpcomingAuction(),
        search: (query) => service.getUpcomingAuctionBySearch(query),
      }}
      offlineList="upcoming"
      liveSiteButton
      chooserOverList={false}
    />
  );
}
