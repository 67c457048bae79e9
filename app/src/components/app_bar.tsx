import { MaterialIcons } from './icon_sets';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../languages/texts';
import { useMyTheme } from '../my_theme';
import { goBack } from '../navigation/verbs';
import { APP_BAR_HEIGHT } from './app_bar_metrics';
import { OfflineBanner } from './offline_banner';

interface Props {
  /** The button at the start: the drawer's menu, or the back arrow of a screen opened on top. */
  lead: { kind: 'menu'; onPress: () => void } | { kind: 'back'; label?: string };
  /** A plain title, or titleContent for something else in its place (a search field). */
  title?: string;
  titleContent?: ReactNode;
  /** The bar in its own colours instead of the theme's (the home screen's blue bar). */
  colours?: { background: string; foreground: string };
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Loads the screen again: a reload button, for the browser and screen readers. */
  onReload?: () => void;
}

interface ButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  colour: string;
  size?: number;
  onPress: () => void;
}

function BarButton({ icon, label, colour, size = 26, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={size} color={colour} />
    </Pressable>
  );
}

/** Every screen's app bar, with the offline banner under it. */
export function AppBar({ lead, title, titleContent, colours, actions, onReload }: Props) {
  const { colors } = useMyTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { background, foreground } = colours ?? { background: colors.background, foreground: colors.foreground };
  return (
    <>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: background }]}>
        {lead.kind === 'menu' ? (
          <BarButton icon="menu" label={t('common.openMenu')} colour={foreground} onPress={lead.onPress} />
        ) : (
          <BarButton
            icon="arrow-back"
            label={lead.label ?? t('common.goBack')}
            colour={foreground}
            size={24}
            onPress={goBack}
          />
        )}
        <View style={styles.title}>
          {titleContent ?? (
            <Text accessibilityRole="header" style={[styles.titleText, { color: foreground }]}>
              {title}
            </Text>
          )}
        </View>
        {actions}
        {onReload && <BarButton icon="refresh" label={t('common.reload')} colour={foreground} onPress={onReload} />}
      </View>
      <OfflineBanner />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: APP_BAR_HEIGHT, elevation: 4, zIndex: 2 },
  button: { width: 48, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 12 },
  titleText: { fontSize: 20, fontWeight: '600' },
});
