import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyTheme } from '../my_theme';
import { APP_BAR_HEIGHT } from './app_bar_metrics';
import { OfflineBanner } from './offline_banner';
import { TabDrawer } from './tab_drawer';

interface Props {
  /** Which drawer entry is current (see navigationItemForIndex). */
  selectedIndex: number;
  /** A plain title, or titleContent for something else in its place (a search field). */
  title?: string;
  titleContent?: ReactNode;
  /** An app bar in its own colours instead of the theme's (the home screen's blue bar). */
  bar?: { background: string; foreground: string };
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** Loads the screen again: a reload button in the app bar, for the browser and screen readers. */
  onReload?: () => void;
  children: ReactNode;
}

/** A main screen: app bar with the drawer button, the drawer, and the screen's body. */
export function MainScreenFrame({ selectedIndex, title, titleContent, bar, actions, onReload, children }: Props) {
  const [open, setOpen] = useState(false);
  // Each opening builds the drawer anew, so its counts are fetched again.
  const [openings, setOpenings] = useState(0);
  const { colors } = useMyTheme();
  const insets = useSafeAreaInsets();
  const barColours = bar ?? { background: colors.background, foreground: colors.foreground };
  const show = () => {
    setOpenings((n) => n + 1);
    setOpen(true);
  };
  return (
    <Drawer
      open={open}
      // A swipe opens the drawer by itself; the menu button has already counted its opening.
      onOpen={() => {
        if (!open) show();
      }}
      onClose={() => setOpen(false)}
      drawerStyle={{ backgroundColor: colors.background }}
      renderDrawerContent={() => (openings > 0 ? <TabDrawer key={openings} selectedIndex={selectedIndex} /> : null)}
    >
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: barColours.background }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open navigation menu"
            hitSlop={8}
            onPress={show}
            style={styles.menu}
          >
            <MaterialIcons name="menu" size={26} color={barColours.foreground} />
          </Pressable>
          <View style={styles.title}>
            {titleContent ?? (
              <Text accessibilityRole="header" style={[styles.titleText, { color: barColours.foreground }]}>
                {title}
              </Text>
            )}
          </View>
          {actions}
          {onReload && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reload"
              hitSlop={8}
              onPress={onReload}
              style={styles.menu}
            >
              <MaterialIcons name="refresh" size={26} color={barColours.foreground} />
            </Pressable>
          )}
        </View>
        <OfflineBanner />
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: APP_BAR_HEIGHT, elevation: 4, zIndex: 2 },
  menu: { width: 48, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 12 },
  titleText: { fontSize: 20, fontWeight: '600' },
});
