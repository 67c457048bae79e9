import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AuctionSearchScreen } from '../components/auction_search/auction_search_screen';
import { useAuctionListSearch } from '../components/auction_search/use_auction_list_search';
import { openAuctionPdf } from '../components/auction_pdf';
import { CardDesign, cardHeight } from '../components/card';
import { AppAccessLogEntry, logInBackground } from '../services/appAccessLogEntry';
import { DashboardService } from '../services/dashboard_service';

/** The auctions still to come, searchable; a card opens the auction's PDF. */
export function Dashboard() {
  const [service] = useState(() => new DashboardService());
  const [accessLog] = useState(() => new AppAccessLogEntry());
  const { width } = useWindowDimensions();

  useEffect(() => {
    logInBackground(
      accessLog.logEntry(
        'Upcoming Auctions',
        'Controllers.DashboardController - getAllUpcomingAuctionsWithoutSkipAndTake',
      ),
    );
  }, [accessLog]);

  const search = useAuctionListSearch({
    loadAll: () => service.getUpcomingAuction(),
    search: (query) => service.getUpcomingAuctionBySearch(query),
  });

  return (
    <AuctionSearchScreen
      selectedIndex={1}
      hint="Search in Upcoming Auctions"
      search={search}
      chooserOverList={false}
      rowHeight={cardHeight(width)}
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
