import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { BrandCell } from '../components/associate_brands/brand_cell';
import { FailureState } from '../components/failure_state';
import { MainScreenFrame } from '../components/main_screen_frame';
import { MemberSearchDialog } from '../components/member_search_dialog';
import { DrawerIndex } from '../components/navigation_item';
import { useAccessLogEntry } from '../hooks/use_access_log_entry';
import { useScreenLoad } from '../hooks/use_screen_load';
import { usePullToReload } from '../components/pull_to_reload';
import { useMyTheme } from '../my_theme';
import { AssociatedBrandsService } from '../services/associated_brands_service';
import { useTranslation } from '../languages/texts';

const COLUMNS = 3;

function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
}
const SIDE_PADDING = 20;
const COLUMN_GAP = 20;

/** The logos of the brands associated with the market; a logo offers that brand's notices or results. */
export function AssociatedBrands() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [service] = useState(() => new AssociatedBrandsService());
  useAccessLogEntry('Associate Brands', 'Controllers.DashboardController - getAllAssociatedMembers');
  const brands = useScreenLoad(() => service.getAssociatedBrands());
  const pullDown = usePullToReload(brands.reload);
  const [searchFor, setSearchFor] = useState<string | null>(null);
  const side = (width - 2 * SIDE_PADDING - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;

  const message = (text: string) => (
    <View style={styles.centre}>
      <Text style={[styles.message, { color: colors.foreground }]}>{text}</Text>
    </View>
  );

  let body;
  if (brands.status === 'loading') {
    body = (
      <ActivityIndicator
        accessibilityLabel={t('common.loading')}
        size="large"
        color={colors.foreground}
        style={styles.centre}
      />
    );
  } else if (brands.status === 'failed') {
    body = <FailureState message={brands.message} onRetry={brands.reload} />;
  } else if (brands.data.length === 0) {
    body = message(t('brands.noData'));
  } else {
    body = (
      <FlatList
        data={rowsOf(brands.data)}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.grid}
        refreshControl={pullDown}
        renderItem={({ item }) => (
          <View testID="brand-row" style={styles.gridRow}>
            {item.map((brand, index) => (
              <BrandCell key={index} brand={brand} side={side} onPress={() => setSearchFor(brand.brand ?? '')} />
            ))}
          </View>
        )}
      />
    );
  }

  return (
    <MainScreenFrame
      selectedIndex={DrawerIndex.associatedBrands}
      title={t('drawer.associatedBrands')}
      onReload={brands.reload}
    >
      {/* The dialog lives in the screen's own host, so the screen it opens covers it. */}
      <Portal.Host>
        {body}
        <MemberSearchDialog memberName={searchFor} onDismiss={() => setSearchFor(null)} />
      </Portal.Host>
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  grid: { paddingHorizontal: SIDE_PADDING, paddingTop: 5, paddingBottom: 16, gap: 5 },
  gridRow: { flexDirection: 'row', gap: COLUMN_GAP },
});
