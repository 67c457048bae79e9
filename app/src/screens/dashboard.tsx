import { useState } from 'react';

import { AuctionSearchScreen } from '../components/auction_search/auction_search_screen';
import { useAuctionListSearch } from '../components/auction_search/use_auction_list_search';
import { openAuctionPdf } from '../components/auction_pdf';
import { CardDesign } from '../components/card';
import { DrawerIndex } from '../components/navigation_item';
import { useAccessLogEntry } from '../hooks/use_access_log_entry';
import { UpcomingAuction } from '../models/upcoming_auctions';
import { DashboardService } from '../services/dashboard_service';

/** The auctions still to come, searchable; a card opens the auction's PDF. */
export function Dashboard() {
  const [service] = useState(() => new DashboardService());
  useAccessLogEntry('Upcoming Auctions', 'Controllers.DashboardController - getAllUpcomingAuctionsWithoutSkipAndTake');

  const search = useAuctionListSearch({
    loadAll: () => service.getUpcomingAuction(),
    search: (query) => service.getUpcomingAuctionBySearch(query),
    offlineCopy: { list: 'upcoming', toJson: (a) => a.toJson(), fromJson: UpcomingAuction.fromJson },
  });

  return (
    <AuctionSearchScreen
      selectedIndex={DrawerIndex.dashboard}
      hint="Search in Upcoming Auctions"
      search={search}
      chooserOverList={false}
      keyOf={(auction, index) => `${auction.upcomingAuctionID}-${index}`}
      renderRecord={(auction) => (
        <CardDesign
          title={auction.auction}
          bandText={auction.dateTime}
          logoName={auction.logoName}
          amendedText={auction.isEdited}
          action
          organisation={auction.organization}
          product={auction.mainProduct}
          notificationIconVisible={false}
          onPress={() => openAuctionPdf(auction)}
        />
      )}
    />
  );
}
