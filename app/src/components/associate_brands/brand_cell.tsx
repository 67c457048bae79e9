import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AssociatedBrandsModel } from '../../models/associated_brands_model';
import { useMyTheme } from '../../my_theme';
import { associatedMemberLogoUrl } from '../../services/auction_addresses';

interface Props {
  brand: AssociatedBrandsModel;
  side: number;
  onPress: () => void;
}

/** One square of the grid: the brand's logo, or its name when the logo cannot be loaded. */
export function BrandCell({ brand, side, onPress }: Props) {
  const { colors } = useMyTheme();
  const [broken, setBroken] = useState(false);
  const name = brand.brand ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Search for ${name}`}
      onPress={onPress}
      style={[styles.cell, { width: side, height: side, backgroundColor: colors.logoFrame }]}
    >
      {broken ? (
        <Text numberOfLines={3} style={[styles.name, { color: colors.onCard }]}>
          {name}
        </Text>
      ) : (
        <Image
          testID="brand-logo"
          source={{ uri: associatedMemberLogoUrl(brand.logoName) }}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel=""
          accessible={false}
          onError={() => setBroken(true)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  name: { fontSize: 13, textAlign: 'center', padding: 4 },
});
