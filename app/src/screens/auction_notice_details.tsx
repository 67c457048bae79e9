import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuctionDetailsComponent } from '../components/auction_details_component';
import { CardDesign } from '../components/card';
import { textOf } from '../components/display_rule';
import { useScreenLoad } from '../hooks/use_screen_load';
import { NewsLetterDetailsPara } from '../models/newsletter_details_para';
import { useMyTheme } from '../my_theme';
import type { RootStackParamList } from '../navigation/routes';
import { goBack } from '../navigation/verbs';
import { documents } from '../platform/documents';
import { DashboardService } from '../services/dashboard_service';

type Props = NativeStackScreenProps<RootStackParamList, 'AuctionNoticeDetailsScreen'>;

/** One notice: its card, then its lots with their terms and product specifications. */
export function AuctionNoticeDetailsScreen({ route }: Props) {
  const { organizationid, productid, auctionid, datetime } = route.params;
  const [service] = useState(() => new DashboardService());
  const { colors } = useMyTheme();
  const insets = useSafeAreaInsets();
  const details = useScreenLoad(() =>
    service.getNewsLatterDetails(new NewsLetterDetailsPara(organizationid, productid, auctionid, datetime)),
  );
  // The downloaded specifications go with the screen.
  useEffect(() => () => documents.clearTemporary(), []);

  const header = details.status === 'ready' ? details.data.header : undefined;
  return (
    <View style={[styles.page, { backgroundColor: details.status === 'loading' ? colors.brand : colors.background }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={goBack}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={26} color={colors.foreground} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
          Auction Details
        </Text>
      </View>
      {details.status === 'loading' && (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.onBrand} style={styles.fill} />
      )}
      {details.status === 'failed' && (
        <View style={styles.centre}>
          <Text style={[styles.message, { color: colors.foreground }]}>{details.message}</Text>
        </View>
      )}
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
          <AuctionDetailsComponent details={details.data} auction={header.auction} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4 },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  header: { marginTop: 10 },
});
