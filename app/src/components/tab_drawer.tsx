import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../languages/texts';
import { useMyTheme } from '../my_theme';
import { openOnTop, replaceFromMenu } from '../navigation/verbs';
import { DRAWER_ENTRIES } from './drawer_entries';
import { DrawerItem } from './drawer_item';
import { isMainMemberText, useDrawerSession, type DrawerSession } from './drawer_session';

const productLogo = require('../../assets/images/bidoraold.png');
const defaultPicture = require('../../assets/user.png');

// Like a drawer entry: in the browser Back returns to the screen the drawer was opened on.
const openProfileHere = () => replaceFromMenu('ProfileScreen');

function DrawerHeader({ session: { user, photoUri } }: { session: DrawerSession }) {
  const { colors } = useMyTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    // The whole header opens the profile too; the picture and the name are its named controls, and
    // the only stops of Tab.
    <Pressable accessible={false} tabIndex={-1} onPress={openProfileHere}>
      <LinearGradient
        colors={colors.drawerGradient}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.header, { height: height * 0.19 + insets.top, paddingTop: insets.top + 8 }]}
      >
        <Image
          source={productLogo}
          style={[styles.logo, { top: insets.top + 8 }]}
          contentFit="contain"
          accessibilityLabel=""
          accessible={false}
        />
        <View style={styles.account}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('drawer.openProfile')} onPress={openProfileHere}>
            <Image
              source={photoUri ? { uri: photoUri } : defaultPicture}
              accessibilityLabel=""
              style={styles.picture}
              contentFit="cover"
            />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={user.fullName ? undefined : t('drawer.viewProfile')}
            onPress={() => openOnTop('ProfileScreen')}
            style={styles.nameBox}
          >
            <Text numberOfLines={2} style={[styles.name, { color: colors.onBrand }]}>
              {user.fullName ?? ''}
            </Text>
          </Pressable>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The side drawer of every main screen; the index says which entry is current. */
export function TabDrawer({ selectedIndex }: { selectedIndex: number }) {
  const { colors } = useMyTheme();
  const session = useDrawerSession();
  const mainMember = isMainMemberText(session.mainMemberText);
  const { t } = useTranslation();
  return (
    <View style={[styles.drawer, { backgroundColor: colors.background }]}>
      <DrawerHeader session={session} />
      <ScrollView contentContainerStyle={styles.entries} accessibilityRole="menu">
        {DRAWER_ENTRIES.map((entry) => (
          <DrawerItem
            key={entry.item}
            item={entry.item}
            icon={entry.icon}
            title={t(entry.titleKey)}
            onTap={entry.onTap}
            selectedIndex={selectedIndex}
            isForBadgesCount={entry.informationType !== undefined}
            informationType={entry.informationType}
            isMainMember={entry.mainMembersOnly ? mainMember : true}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 12, justifyContent: 'flex-end' },
  logo: { position: 'absolute', right: 12, width: 50, height: 50 },
  account: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  nameBox: { width: 150, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  entries: { paddingTop: 4 },
});
