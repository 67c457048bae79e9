import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { useTranslation } from '../../languages/texts';

interface Props {
  /** What failed, in the member's words ("News", "Upcoming auctions"). */
  part: string;
  message: string;
  onRetry: () => void;
}

/** In the place of a part of the home screen that could not be loaded: why, and the way to ask again. */
export function PartFailureNote({ part, message, onRetry }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.note}>
      <Text accessibilityRole="alert" numberOfLines={3} style={[styles.message, { color: colors.onCard }]}>
        {t('home.partNotLoaded', { part, message })}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.tryAgainPart', { part })}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, { backgroundColor: colors.brand, opacity: pressed ? 0.7 : 1 }]}
      >
        <Text style={[styles.retryText, { color: colors.onBrand }]}>{t('common.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  message: { fontSize: 13, textAlign: 'center' },
  retry: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  retryText: { fontSize: 13, fontWeight: 'bold' },
});
