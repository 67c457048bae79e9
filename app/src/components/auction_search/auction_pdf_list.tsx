import type { OfflineList } from '../../core/session_keys';
import { useAccessLogEntry } from '../../hooks/use_access_log_entry';
import { UpcomingAuction } from '../../models/upcoming_auctions';
import { openAuctionPdf } from '../auction_pdf';
import { CardDesign } from '../card';
import { AuctionSearchScreen } from './auction_search_screen';
import { useAuctionListSearch, type AuctionListCalls } from './use_auction_list_search';

interface Props {
  selectedIndex: number;
  hint: string;
  /** The access-log entry written on opening. */
  logEntry: { action: string; logger: string };
  calls: Pick<AuctionListCalls<UpcomingAuction>, 'loadAll' | 'search'>;
  offlineList: OfflineList;
  /** Auctions still to come carry the button to the live auction site. */
  liveSiteButton: boolean;
  /** Upcoming auctions push the list down; the other lists lay the chooser over it. */
  chooserOverList?: boolean;
}

/** A searchable list of auctions in which a card opens the auction's PDF. */
export function AuctionPdfList({
  selectedIndex,
  hint,
  logEntry,
  calls,
  offlineList,
  liveSiteButton,
  chooserOverList,
}: Props) {
  useAccessLogEntry(logEntry.action, logEntry.logger);
  const search = useAuctionListSearch({
    ...calls,
    offlineCopy: { list: offlineList, toJson: (a) => a.toJson(), fromJson: UpcomingAuction.fromJson },
  });

  return (
    <AuctionSearchScreen
      selectedIndex={selectedIndex}
      hint={hint}
      search={search}
      chooserOverList={chooserOverList}
      keyOf={(auction, index) => `${auction.upcomingAuctionID}-${index}`}
      renderRecord={(auction) => (
        <CardDesign
          title={auction.auction}
          bandText={auction.dateTime}
          logoName={auction.logoName}
          amendedText={auction.isEdited}
          action={liveSiteButton}
          organisation={auction.organization}
          product={auction.mainProduct}
          onPress={() => openAuctionPdf(auction)}
        />
      )}
    />
  );
}
