import { FontAwesome, MaterialIcons } from './icon_sets';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { settings } from '../core/settings';
import { useMyTheme } from '../my_theme';
import { launchUrl } from '../platform/url_launcher';
import { contactLinks, type ContactIcon, type ContactLink } from './contact_us/contact_links';
import { useTranslation } from '../languages/texts';

const productLogo = require('../../assets/images/bidora.png');

// The platform picks the app; a link nothing can take does nothing.
const open = (link: ContactLink) => void launchUrl(link.url);

function Icon({ icon, color }: { icon: ContactIcon; color: string }) {
  if ('material' in icon) return <MaterialIcons name={icon.material} size={25} color={color} />;
  return <FontAwesome name={icon.brand} size={25} color={color} />;
}

/** How to reach the federation: every row opens its link in the app that handles it. */
export function ContactUsComponent() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { details, youTube, social, address } = contactLinks(settings);
  const white = colors.onBrand;
  const block = { marginLeft: width / 10, padding: width / 30 };
  const logoSide = width - 40 - (2 * width) / 5;

  const row = (link: ContactLink, gap = 10, fontSize = 20) => (
    <Pressable
      key={link.label}
      accessibilityRole="link"
      accessibilityLabel={t('information.linkLabel', { name: link.label, text: link.text ?? '' })}
      onPress={() => open(link)}
      style={[styles.row, { gap }]}
    >
      <Icon icon={link.icon} color={white} />
      <Text style={[styles.text, { color: white, fontSize }]}>{link.text}</Text>
    </Pressable>
  );
  const divider = (gap: boolean) => (
    <View style={[styles.divider, { backgroundColor: white, marginTop: gap ? 20 : 0 }]} />
  );

  return (
    <LinearGradient colors={colors.drawerGradient} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={productLogo}
          accessibilityLabel="ZELCO Bidora"
          resizeMode="contain"
          style={{ width: logoSide, height: logoSide, marginVertical: width / 8, alignSelf: 'center' }}
        />
        {divider(false)}
        <View style={[block, styles.details]}>{details.map((link) => row(link))}</View>
        {divider(true)}
        <View style={block}>{row(youTube, 12)}</View>
        {divider(true)}
        <View style={[block, styles.glyphs]}>
          {social.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="link"
              accessibilityLabel={t('information.openLink', { name: link.label })}
              hitSlop={6}
              onPress={() => open(link)}
            >
              <Icon icon={link.icon} color={white} />
            </Pressable>
          ))}
        </View>
        {divider(true)}
        <View style={block}>{row(address, 10, 19)}</View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  details: { gap: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  glyphs: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 10 },
});
