import { MaterialIcons } from '../icon_sets';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import type { SmartDairySolutionsCategory } from '../../models/SmartDairySolutionsCategoryDTO';
import { useMyTheme } from '../../my_theme';

const PICTURE = 80;

/** A category picture lives in the web site's logo folder. */
export function categoryPictureUrl(image: string): string {
  return `${settings.websiteUrl}/AssociatedMembersLogo/${encodeURIComponent(image)}`;
}

interface Props {
  category: SmartDairySolutionsCategory;
  size: number;
  onPress: () => void;
}

/** A square tile: the category's picture and its caption; a picture that fails shows an icon instead. */
export function CategoryTile({ category, size, onPress }: Props) {
  const { colors } = useMyTheme();
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.label}
      onPress={onPress}
      style={[styles.tile, { width: size, height: size, backgroundColor: colors.card }]}
    >
      {failed ? (
        <View style={[styles.picture, styles.missing]}>
          <MaterialIcons name="image-not-supported" size={40} color={colors.hint} />
        </View>
      ) : (
        <Image
          source={{ uri: categoryPictureUrl(category.image) }}
          resizeMode="cover"
          testID="category-picture"
          onError={() => setFailed(true)}
          style={styles.picture}
        />
      )}
      <Text numberOfLines={2} style={[styles.label, { color: colors.onCard }]}>
        {category.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 8, elevation: 2 },
  picture: { width: PICTURE, height: PICTURE },
  missing: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
