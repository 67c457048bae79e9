import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Portal } from 'react-native-paper';

import type { DetailRow } from '../components/auction_details/detail_rows';
import { resultTerms, unreadResultsFirst } from '../components/auction_result/result_rules';
import { ResultPopup } from '../components/auction_result/result_popup';
import { AuctionSearchScreen } from '../components/auction_search/auction_search_screen';
import { useAuctionListSearch } from '../components/auction_search/use_auction_list_search';
import { useFilterButton } from '../components/auction_search/use_filter_button';
import { useSeenOnLeaving } from '../components/auction_search/use_seen_on_leaving';
import { CardDesignForAuctionResult } from '../components/card_design_for_auction_result';
import { DrawerIndex } from '../components/navigation_item';
import { useAccessLogEntry } from '../hooks/use_access_log_entry';
import { AuctionResultModel } from '../models/auction_result_model';
import type { RootStackParamList } from '../navigation/routes';
import { AuctionResultService } from '../services/auction_result_service';
import { RESULTS_KIND } from '../services/common_services';
import { FilterKind } from '../services/filter_calls';
import { useTranslation } from '../languages/texts';

type Props = NativeStackScreenProps<RootStackParamList, 'AuctionResult'>;

/** The results of past auctions, unread first; a result with further terms shows them in a popup. */
export function AuctionResult({ route }: Props) {
  const { t } = useTranslation();
  const memberName = route.params?.memberName ?? '';
  const [service] = useState(() => new AuctionResultService());
  const [popup, setPopup] = useState<DetailRow[] | null>(null);
  useAccessLogEntry('Auction Result', 'Controllers.Eventresult - getAllEventresultsForFlutterWithoutSkipAndTake');
  useSeenOnLeaving(RESULTS_KIND);

  const search = useAuctionListSearch({
    loadAll: () => service.getAuctionResult(memberName),
    search: (query) => service.getAuctionResultBySearch(query, memberName),
    arrangeAll: unreadResultsFirst,
    offlineCopy: {
      list: 'results',
      toJson: (r) => r.toJson(),
      fromJson: AuctionResultModel.fromJson,
      variant: memberName,
    },
  });
  const filter = useFilterButton(FilterKind.results, search.reload);

  return (
    <Portal.Host>
      <AuctionSearchScreen
        selectedIndex={DrawerIndex.auctionResult}
        hint={t('auctions.searchResults')}
        search={search}
        filter={filter}
        keyOf={(result, index) => `${result.auction}-${result.dateTime}-${index}`}
        renderRecord={(result) => (
          <CardDesignForAuctionResult
            organisation={result.organization}
            title={result.auction}
            product={result.subProduct}
            quantity={result.qty}
            rate={result.rate}
            godownLocation={result.godownLocation}
            dateText={result.dateTime}
            logoName={result.logoName}
            seen={result.isSeen === 'true'}
            onPress={() => {
              const terms = resultTerms(result);
              if (terms.length > 0) setPopup(terms);
            }}
          />
        )}
      />
      <ResultPopup terms={popup} onClose={() => setPopup(null)} />
    </Portal.Host>
  );
}
