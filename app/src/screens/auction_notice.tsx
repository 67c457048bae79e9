import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { detailsRequest, markedSeen, unreadNoticesFirst } from '../components/auction_notice/notice_rules';
import { AuctionSearchScreen } from '../components/auction_search/auction_search_screen';
import { useAuctionListSearch } from '../components/auction_search/use_auction_list_search';
import { useFilterButton } from '../components/auction_search/use_filter_button';
import { useSeenOnLeaving } from '../components/auction_search/use_seen_on_leaving';
import { CardDesign } from '../components/card';
import { DrawerIndex } from '../components/navigation_item';
import { textOf } from '../components/display_rule';
import { useAccessLogEntry } from '../hooks/use_access_log_entry';
import { ViewModelForAppNewsLetter } from '../models/view_model_for_app_newsletter';
import type { RootStackParamList } from '../navigation/routes';
import { openOnTop } from '../navigation/verbs';
import { NOTICES_KIND } from '../services/common_services';
import { DashboardService } from '../services/dashboard_service';
import { FilterKind } from '../services/filter_calls';
import { useTranslation } from '../languages/texts';

type Props = NativeStackScreenProps<RootStackParamList, 'AuctionNoticeScreen'>;

/** The notices of coming auctions, unread first; a notice opens its lots. */
export function AuctionNoticeScreen({ route }: Props) {
  const { t } = useTranslation();
  const memberName = route.params?.memberName ?? '';
  const [service] = useState(() => new DashboardService());
  useAccessLogEntry(
    'Auction Notice',
    'Controllers.DashboardController - getAllNewslettersForFlutterWithoutSkipAndTake',
  );
  useSeenOnLeaving(NOTICES_KIND);

  const search = useAuctionListSearch({
    loadAll: () => service.getAuctionNotices(memberName),
    search: (query) => service.getAuctionNoticesBySearch(query, memberName),
    arrangeAll: unreadNoticesFirst,
    offlineCopy: {
      list: 'notices',
      toJson: (n) => n.toJson(),
      fromJson: ViewModelForAppNewsLetter.fromJson,
      variant: memberName,
    },
  });
  const filter = useFilterButton(FilterKind.notices, search.reload);

  const openNotice = (notice: ViewModelForAppNewsLetter, index: number) => {
    search.setRecords((notices) => notices.map((n, i) => (i === index ? markedSeen(n) : n)));
    const request = detailsRequest(notice);
    if (request) openOnTop('AuctionNoticeDetailsScreen', request);
  };

  return (
    <AuctionSearchScreen
      selectedIndex={DrawerIndex.auctionNotice}
      hint={t('auctions.searchNotices')}
      search={search}
      filter={filter}
      keyOf={(notice, index) => `${notice.auctionID}-${notice.organizationID}-${notice.date}-${index}`}
      renderRecord={(notice, index) => (
        <CardDesign
          title={notice.auction}
          bandText={notice.dateTime}
          logoName={notice.logoName}
          amendedText={textOf(notice.isEdited)}
          action
          organisation={notice.organization}
          product={notice.subProduct}
          notificationIconVisible
          isSeen={notice.isSeen ?? true}
          date={textOf(notice.dDate)}
          onPress={() => openNotice(notice, index)}
        />
      )}
    />
  );
}
