import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { DashboardChart } from '../components/chart';
import { ImageSlider } from '../components/image_slider';
import { FeaturedRow, type FeaturedRowHandle } from '../components/landing/featured_row';
import { MembersPieCard } from '../components/landing/members_pie';
import { QuickTiles } from '../components/landing/quick_tiles';
import { ScheduleCard } from '../components/landing/schedule_card';
import { MainScreenFrame } from '../components/main_screen_frame';
import { usePullToReload } from '../components/pull_to_reload';
import { MemberSearchDialog } from '../components/member_search_dialog';
import { DrawerIndex } from '../components/navigation_item';
import { NotificationNote } from '../components/notification_note';
import { useMyTheme } from '../my_theme';
import { openOnTop } from '../navigation/verbs';
import type { PushMessage } from '../platform/push_receiver_types';
import { useLandingState } from '../components/landing/use_landing_state';

/** Messages that arrive while the app is in the background or closed need no work of the app's own. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/** The home dashboard: the hub from which the member reaches everything else. */
export function LandingScreen() {
  const featuredRow = useRef<FeaturedRowHandle>(null);
  const { counts, clearCount, figures, figuresFailure, top, schedule, scheduleFailure, months, rebuilds, reload } =
    useLandingState(featuredRow, _firebaseMessagingBackgroundHandler);
  const [searchFor, setSearchFor] = useState<string | null>(null);
  const c = useMyTheme().colors;
  const pullDown = usePullToReload(reload);
  // Each reply draws the screen again; the parts are memoised, so only the part whose props changed draws.
  const onUpcoming = useCallback(() => openOnTop('Dashboard'), []);
  const onNotices = useCallback(() => {
    clearCount('notices');
    openOnTop('AuctionNoticeScreen', { memberName: '' });
  }, [clearCount]);
  const onResults = useCallback(() => {
    clearCount('results');
    openOnTop('AuctionResult', { memberName: '' });
  }, [clearCount]);
  const onPrevious = useCallback(() => openOnTop('PreviousAuction'), []);
  const onBanner = useCallback(() => openOnTop('farmequipmentcategory'), []);

  return (
    <MainScreenFrame
      selectedIndex={DrawerIndex.home}
      title="ZELCO Bidora"
      bar={{ background: c.brandBar, foreground: c.onBrand }}
      onReload={reload}
    >
      {/* Dialogs live in the screen's own host, so a screen opened from one covers it. */}
      <Portal.Host>
        <ScrollView
          testID="home-scroll"
          style={{ backgroundColor: c.landingPage }}
          contentContainerStyle={styles.body}
          refreshControl={pullDown}
        >
          <NotificationNote />
          {/* The slider and the chart fetch their own data: a reload builds them anew. */}
          <ImageSlider key={rebuilds} />
          <QuickTiles
            notices={counts.notices}
            results={counts.results}
            onUpcoming={onUpcoming}
            onNotices={onNotices}
            onResults={onResults}
            onPrevious={onPrevious}
            colours={c}
          />
          <FeaturedRow
            ref={featuredRow}
            topMembers={top.topMembers}
            onBanner={onBanner}
            onMember={setSearchFor}
            colours={c}
          />
          <View style={styles.cards}>
            <MembersPieCard figures={figures} failure={figuresFailure} months={months} colours={c} />
            <ScheduleCard key={schedule.version} schedule={schedule.entries} failure={scheduleFailure} colours={c} />
          </View>
          <View style={styles.chart}>
            <DashboardChart key={rebuilds} />
          </View>
        </ScrollView>
        <MemberSearchDialog memberName={searchFor} onDismiss={() => setSearchFor(null)} />
      </Portal.Host>
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  // In a narrow window (a browser zoomed in) the schedule moves under the pie, keeping its lines readable.
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8, paddingTop: 4 },
  chart: { marginTop: 10, padding: 8 },
});
