import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMyTheme } from '../my_theme';
import { AppBar } from './app_bar';
import { SideDrawer } from './side_drawer';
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
  // In the browser a menu entry opens on top: the screen it left is found again with its drawer shut.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => setOpen(false)), [navigation]);
  const show = () => {
    setOpenings((n) => n + 1);
    setOpen(true);
  };
  return (
    <SideDrawer
      open={open}
      onOpen={show}
      onClose={() => setOpen(false)}
      drawerStyle={{ backgroundColor: colors.background }}
      renderDrawerContent={() => (openings > 0 ? <TabDrawer key={openings} selectedIndex={selectedIndex} /> : null)}
    >
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <AppBar
          lead={{ kind: 'menu', onPress: show }}
          title={title}
          titleContent={titleContent}
          colours={bar}
          actions={actions}
          onReload={onReload}
        />
        {children}
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
