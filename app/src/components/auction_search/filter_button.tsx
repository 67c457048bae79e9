import { MaterialIcons } from '../icon_sets';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { useTranslation } from '../../languages/texts';

const FROM_BOTTOM = 24;
const GAP_ABOVE = 12;

/** How far from the list's foot the button reaches, with a gap: the room a list leaves under its last card. */
export function filterButtonRoom(screenHeight: number): number {
  return FROM_BOTTOM + screenHeight / 13 + GAP_ABOVE;
}

/** The rounded button at the bottom right that opens the member's product filter. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  const { width, height } = useWindowDimensions();
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('auctions.filterProducts')}
      onPress={onPress}
      style={[styles.button, { width: width / 3, height: height / 13, backgroundColor: colors.brand }]}
    >
      <MaterialIcons name="filter-list" size={28} color={colors.onBrand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: FROM_BOTTOM,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
