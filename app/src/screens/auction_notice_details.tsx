import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBar } from '../components/app_bar';
import { AuctionDetailsComponent } from '../components/auction_details_component';
import { CardDesign } from '../components/card';
import { textOf } from '../components/display_rule';
import { FailureState } from '../components/failure_state';
import { usePullToReload } from '../components/pull_to_reload';
import { useScreenLoad } from '../hooks/use_screen_load';
import { NewsLetterDetailsPara } from '../models/newsletter_details_para';
import { useMyTheme } from '../my_theme';
import type { RootStackParamList } from '../navigation/routes';
import { documents } from '../platform/documents';
import { DashboardService } from '../services/dashboard_service';
import { useTranslation } from '../languages/texts';

type Props = NativeStackScreenProps<RootStackParamList, 'AuctionNoticeDetailsScreen'>;

/** One notice: its card, then its lots with their terms and product specifications. */
export function AuctionNoticeDetailsScreen({ route }: Props) {
  const { organizationid, productid, auctionid, datetime } = route.params;
  const [service] = useState(() => new DashboardService());
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const details = useScreenLoad(() =>
    service.getNewsLatterDetails(new NewsLetterDetailsPara(organizationid, productid, auctionid, datetime)),
  );
  const pullDown = usePullToReload(details.reload);
  // The downloaded specifications go with the screen.
  useEffect(() => () => documents.clearTemporary(), []);

  const header = details.status === 'ready' ? details.data.header : undefined;
  return (
    <View style={[styles.page, { backgroundColor: details.status === 'loading' ? colors.brand : colors.background }]}>
      <AppBar
        lead={{ kind: 'back', label: t('common.back') }}
        title={t('auctionDetails.title')}
        onReload={details.reload}
      />
      {details.status === 'loading' && (
        <ActivityIndicator
          accessibilityLabel={t('common.loading')}
          size="large"
          color={colors.onBrand}
          style={styles.fill}
        />
      )}
      {details.status === 'failed' && <FailureState message={details.message} onRetry={details.reload} />}
      {details.status === 'ready' && header && (
        <>
          <View style={styles.header}>
            <CardDesign
              title={header.auction}
              bandText={header.dateTime}
              logoName={header.logoName}
              amendedText={textOf(header.isEdited)}
              action
              organisation={header.organization}
              product={header.subProduct}
              notificationIconVisible
              isSeen
              date={header.dDate}
            />
          </View>
          <AuctionDetailsComponent details={details.data} auction={header.auction} refreshControl={pullDown} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { marginTop: 10 },
});
