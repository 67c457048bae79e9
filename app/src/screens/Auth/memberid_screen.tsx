import { MaterialIcons } from '../../components/icon_sets';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { showSnackBar } from '../../components/overlay_host';
import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { useMyTheme } from '../../my_theme';
import { replaceThisScreen, replaceWholeStack } from '../../navigation/verbs';
import { SaveMemberId } from '../../services/auth_service';
import { AuthButton } from './auth_button';
import { AuthField } from './auth_field';
import { SignInBackdrop } from './sign_in_backdrop';
import { useTranslation } from '../../languages/texts';

/** Asks the user to link the member ID of their organisation, or to go on without it. */
export function MemberIDScreen() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const [memberId, setMemberId] = useState('');
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const [busy, setBusy] = useState(false);
  const isOpen = useScreenOpen();

  const onSave = async () => {
    setBusy(true);
    const envelope = await SaveMemberId(memberId);
    // A member who has left the screen meanwhile stays where they went.
    if (!isOpen()) return;
    setBusy(false);
    // "MemberID" itself arrives with the next profile read.
    if (envelope.data === true) replaceThisScreen('LandingScreen');
    else showSnackBar(t('account.somethingWrong'));
  };

  const onToggle = async () => {
    const next = !dontShowAgain;
    setDontShowAgain(next);
    const store = await obtainSessionStore().catch(() => undefined);
    // Kept before leaving, so that a restart right away already honours it.
    await store?.set(SessionKeys.showMemberPromptAgain, next ? 'true' : 'false');
    replaceWholeStack('LandingScreen');
  };

  return (
    <SignInBackdrop sideMargin={0.08} panel>
      <MaterialIcons
        name="warning"
        size={72}
        color={colors.warningSign}
        style={styles.warning}
        accessibilityLabel={t('account.warning')}
      />
      <Text style={[styles.notice, { color: colors.success }]}>{t('account.memberIdPrompt')}</Text>
      <AuthField
        icon="person"
        prefix="U - "
        placeholder={t('account.memberId')}
        keyboardType="phone-pad"
        value={memberId}
        onChangeText={setMemberId}
      />
      {busy ? <BusyMark /> : <AuthButton title={t('account.save')} onPress={() => void onSave()} />}
      <AuthButton title="Cancel" onPress={() => replaceThisScreen('LandingScreen')} />
      {/* One control with its state: the kit's check box row nests a second one, unchecked, on the web. */}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('account.dontShowAgain')}
        aria-checked={dontShowAgain}
        onPress={() => void onToggle()}
        style={styles.check}
      >
        <MaterialIcons
          name={dontShowAgain ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={dontShowAgain ? colors.brand : colors.foreground}
        />
        <Text style={[styles.checkLabel, { color: colors.foreground }]}>{t('account.dontShowAgain')}</Text>
      </Pressable>
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  warning: { alignSelf: 'center' },
  notice: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkLabel: { flex: 1, marginLeft: 16, fontSize: 15, textAlign: 'left' },
});
