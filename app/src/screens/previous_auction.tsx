import { useState } from 'react';

import { AuctionSearchScreen } from '../components/auction_search/auction_search_screen';
import { useAuctionListSearch } from '../components/auction_search/use_auction_list_search';
import { openAuctionPdf } from '../components/auction_pdf';
import { CardDesign } from '../components/card';
import { DrawerIndex } from '../components/navigation_item';
import { useAccessLogEntry } from '../hooks/use_access_log_entry';
import { UpcomingAuction } from '../models/upcoming_auctions';
import { PreviousAuctionService } from '../services/previous_auction_service';

/** The auctions that have taken place, searchable; a card opens the auction's PDF. */
export function PreviousAuction() {
  const [service] = useState(() => new PreviousAuctionService());
  useAccessLogEntry('Previous Auction', 'Controllers.DashboardController - getAllPreviousAuctionsWithoutSkipAndTake');

  const search = useAuctionListSearch({
    loadAll: () => service.getPreviousAuctions(),
    search: (query) => service.getPreviousAuctionsBysearch(query),
    offlineCopy: { list: 'previous', toJson: (a) => a.toJson(), fromJson: UpcomingAuction.fromJson },
  });

  return (
    <AuctionSearchScreen
      selectedIndex={DrawerIndex.previousAuction}
      hint="Search in Previous Auctions"
      search={search}
      keyOf={(auction, index) => `${auction.upcomingAuctionID}-${index}`}
      renderRecord={(auction) => (
        <CardDesign
          title={auction.auction}
          bandText={auction.dateTime}
          logoName={auction.logoName}
          amendedText={auction.isEdited}
          action={false}
          organisation={auction.organization}
          product={auction.mainProduct}
          onPress={() => openAuctionPdf(auction)}
        />
      )}
    />
  );
}
