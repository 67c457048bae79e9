/*
 * Loads the equipment categories and shows them as a two-column grid. The load status picks one
 * body: a spinner, a failure with a retry, or the grid. Pulling down, the frame's reload and the
 * retry all go through the same load.reload. A tapped tile passes its categoryname, not its label,
 * to FarmEquipmentScreen.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoryTile } from '../../components/farm_equipment/category_tile';
import { FailureState } from '../../components/failure_state';
import { MainScreenFrame } from '../../components/main_screen_frame';
import { usePullToReload } from '../../components/pull_to_reload';
import { DrawerIndex } from '../../components/navigation_item';
import { useAccessLogEntry } from '../../hooks/use_access_log_entry';
import { useScreenLoad } from '../../hooks/use_screen_load';
import { useMyTheme } from '../../my_theme';
import { openOnTop } from '../../navigation/verbs';
import { FarmEquipmentService } from '../../services/farm_equipment_service';
import { useTranslation } from '../../languages/texts';

const SIDE = 16;
const BETWEEN = 20;
const ROW_GAP = 5;

/** The categories of the equipment catalogue, two to a row; a tile opens its products. */
export function FarmEquipmentCategory() {
  // The initializer function builds the service on the first render and state keeps that instance
  // across later renders.
  const [service] = useState(() => new FarmEquipmentService());
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  useAccessLogEntry('Farmequipment category', 'Controllers.DashboardController - Farmequipmentcategory');
  const load = useScreenLoad(() => service.getSmartDairySolutionsCategory());
  const pullDown = usePullToReload(load.reload);
  // Both side paddings and the gap between columns come off before halving: a width of 360 gives
  // (360 - 32 - 20) / 2 = 154. It follows the window, so a rotation resizes the tiles.
  const tile = (width - 2 * SIDE - BETWEEN) / 2;

  let body;
  if (load.status === 'loading') {
    body = <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={colors.foreground} />;
  } else if (load.status === 'failed') {
    // An empty grid would read as a catalogue without categories.
    body = <FailureState message={load.message} onRetry={load.reload} />;
  } else {
    // The index in the key keeps two categories of the same name apart.
    body = (
      <FlatList
        data={load.data ?? []}
        keyExtractor={(category, index) => `${category.categoryname}-${index}`}
        numColumns={2}
        style={styles.grid}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        refreshControl={pullDown}
        renderItem={({ item }) => (
          <CategoryTile
            category={item}
            size={tile}
            onPress={() => openOnTop('FarmEquipmentScreen', { categoryName: item.categoryname })}
          />
        )}
      />
    );
  }

  return (
    <MainScreenFrame selectedIndex={DrawerIndex.home} title={t('home.smartDairySolutions')} onReload={load.reload}>
      <View style={styles.body}>{body}</View>
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  grid: { alignSelf: 'stretch' },
  content: { padding: SIDE, gap: ROW_GAP },
  row: { gap: BETWEEN },
});
