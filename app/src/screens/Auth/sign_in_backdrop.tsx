import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMyTheme } from '../../my_theme';
import { signInGradient } from './sign_in_style';

interface Props {
  children: ReactNode;
  /** Each side margin as a share of the screen width. */
  sideMargin: number;
  /** Whether the content sits in a rounded panel. */
  panel?: boolean;
  /** Below a main screen's app bar, which already keeps clear of the status bar. */
  underBar?: boolean;
}

/**
 * The gradient page of the sign-in screens, centred and scrollable. A tap on the page outside
 * the fields closes the keyboard ("handled": taps on buttons still reach them).
 */
export function SignInBackdrop({ children, sideMargin, panel = false, underBar = false }: Props) {
  const theme = useMyTheme();
  const { width } = useWindowDimensions();
  return (
    <LinearGradient colors={signInGradient(theme)} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={underBar ? ['bottom', 'left', 'right'] : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.centre, { paddingHorizontal: width * sideMargin }]}
        >
          {panel ? (
            <View style={[styles.panel, { backgroundColor: theme.colors.card, shadowColor: theme.colors.foreground }]}>
              {children}
            </View>
          ) : (
            children
          )}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  panel: { borderRadius: 16, padding: 20, gap: 14, elevation: 4, shadowOpacity: 0.15, shadowRadius: 8 },
});
