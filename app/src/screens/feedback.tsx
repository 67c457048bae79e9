import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { MainScreenFrame } from '../components/main_screen_frame';
import { DrawerIndex } from '../components/navigation_item';
import { showSnackBar } from '../components/overlay_host';
import { useScreenOpen } from '../hooks/use_screen_open';
import { useMyTheme } from '../my_theme';
import { FeedBackEnquiryService } from '../services/feedback_and_enquiry_service';
import { useTranslation } from '../languages/texts';

/** A free-text feedback or enquiry to the market; the market's answer shows in the snack bar. */
export function FeedBack() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const [service] = useState(() => new FeedBackEnquiryService());
  const isOpen = useScreenOpen();
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);

  const send = async () => {
    if (text.length === 0) {
      setInvalid(true);
      return;
    }
    const kept = text;
    setSending(true);
    const envelope = await service.addFeedback(kept);
    showSnackBar(envelope.errorMessage, envelope.error ? 'failure' : 'success');
    if (!isOpen()) return;
    setSending(false);
    // A failed send gives the member's text back for another try.
    setText(envelope.error ? kept : '');
  };

  const border = invalid && focused ? colors.warning : colors.link;
  return (
    <MainScreenFrame selectedIndex={DrawerIndex.feedback} title={t('feedback.title')}>
      {sending ? (
        <ActivityIndicator
          accessibilityLabel={t('common.loading')}
          size="large"
          color={colors.foreground}
          style={styles.fill}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            accessibilityLabel={t('feedback.field')}
            value={text}
            onChangeText={(next) => {
              setText(next);
              if (next.length > 0) setInvalid(false);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            style={[styles.field, { color: colors.foreground, borderColor: border }]}
          />
          {invalid && <Text style={[styles.invalid, { color: colors.warning }]}>{t('feedback.empty')}</Text>}
          <Text style={[styles.note, { color: colors.link }]}>
            Note: Thank you for your feedback/enquiry. We will respond within two days
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void send()}
            style={[styles.send, { backgroundColor: colors.brand }]}
          >
            <Text style={[styles.sendText, { color: colors.onBrand }]}>{t('feedback.send')}</Text>
          </Pressable>
        </ScrollView>
      )}
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 18, paddingTop: 18 + 35, alignItems: 'stretch' },
  field: { borderWidth: 2, borderRadius: 4, minHeight: 120, padding: 10, fontSize: 16 },
  invalid: { marginTop: 6, fontSize: 13 },
  note: { marginTop: 10 },
  send: { marginTop: 20, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  sendText: { fontSize: 16, fontWeight: '500' },
});
