import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslation } from '../languages/texts';
import { useMyTheme } from '../my_theme';

interface Props {
  message: string;
  onRetry: () => void;
  /** The message's colour where the screen's ground is not the theme's background. */
  textColour?: string;
  /** A picture above the message. */
  icon?: ReactNode;
  /** The message in bold, where the screen's own failure text is drawn so. */
  bold?: boolean;
}

/** What a list or screen shows in place of its content when its load failed. */
export function FailureState({ message, onRetry, textColour, icon, bold }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      {icon}
      <Text
        accessibilityRole="alert"
        style={[styles.message, bold && styles.bold, { color: textColour ?? colors.foreground }]}
      >
        {message}
      </Text>
      <Button mode="contained" onPress={onRetry} style={styles.button}>
        {t('common.tryAgain')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 16 },
});
