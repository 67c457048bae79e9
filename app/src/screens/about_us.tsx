import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FailureState } from '../components/failure_state';
import { MainScreenFrame } from '../components/main_screen_frame';
import { DrawerIndex } from '../components/navigation_item';
import { useScreenLoad } from '../hooks/use_screen_load';
import { APIResponse, settle } from '../httpHelper/api_response';
import { usePullToReload } from '../components/pull_to_reload';
import { useMyTheme } from '../my_theme';
import { appVersion } from '../platform/app_version';
import { DashboardService } from '../services/dashboard_service';
import { translate, useTranslation } from '../languages/texts';

const logo = require('../../assets/ZELCO-Logo.png');

interface About {
  text: string | null;
  version: string;
}

/** The federation's description of the market, its logo and the app's version. */
export function AboutUS() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [service] = useState(() => new DashboardService());
  // The page shows once both the text and the version are in.
  const about = useScreenLoad(async (): Promise<APIResponse<About>> => {
    const envelope = await settle(service.getAbout());
    if (envelope.error) return APIResponse.failure(envelope.errorMessage);
    const version = (await appVersion.readVersion()) ?? translate('information.unknownVersion');
    return APIResponse.success({ text: envelope.data ?? null, version });
  });
  const pullDown = usePullToReload(about.reload);

  let body;
  if (about.status === 'loading') {
    body = (
      <ActivityIndicator
        accessibilityLabel={t('common.loading')}
        size="large"
        color={colors.link}
        style={styles.centre}
      />
    );
  } else if (about.status === 'failed') {
    body = <FailureState message={about.message} onRetry={about.reload} textColour={colors.onCard} />;
  } else {
    body = (
      // Nothing in it takes a press: focusable, so that a keyboard can scroll it.
      <ScrollView focusable contentContainerStyle={{ padding: width / 20 }} refreshControl={pullDown}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.link }]}>
          ZELCO Bidora
        </Text>
        {about.data.text ? <Text style={[styles.text, { color: colors.link }]}>{about.data.text}</Text> : null}
        <Image source={logo} style={styles.logo} accessibilityLabel={t('information.zelcoLogo')} resizeMode="contain" />
        <Text style={[styles.version, { color: colors.link }]}>
          {t('information.version', { version: about.data.version })}
        </Text>
      </ScrollView>
    );
  }

  return (
    <MainScreenFrame selectedIndex={DrawerIndex.aboutUs} title={t('information.aboutUs')} onReload={about.reload}>
      <View style={[styles.page, { backgroundColor: colors.card }]}>{body}</View>
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'justify' },
  logo: { width: 125, height: 125, alignSelf: 'center', marginTop: 50 },
  version: { textAlign: 'center', marginTop: 10 },
});
