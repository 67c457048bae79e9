/*
 * Shows a card offering Hindi if takeHindiOffer resolves to true, and draws nothing until then.
 * Either button hides the card and passes its language to chooseLanguage, so declining is recorded
 * as a choice of English and not as a mere dismissal.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenOpen } from '../hooks/use_screen_open';
import { chooseLanguage, takeHindiOffer } from '../languages/language_choice';
import type { Language } from '../languages/language_types';
import { useTranslation } from '../languages/texts';
import { useMyTheme } from '../my_theme';

/** On a phone set to Hindi, before any choice, the sign-in screen offers Hindi once. */
export function LanguageOffer() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const isOpen = useScreenOpen();
  const [offered, setOffered] = useState(false);
  // The answer comes asynchronously, so isOpen is asked again when it arrives; an answer for a
  // screen already closed sets no state.
  useEffect(() => {
    void takeHindiOffer().then((offer) => isOpen() && setOffered(offer));
  }, [isOpen]);
  if (!offered) return null;

  // The card is hidden first, without waiting for the choice to complete, so a second tap has
  // nothing to hit.
  const answer = (language: Language) => {
    setOffered(false);
    void chooseLanguage(language);
  };
  // For the unfilled button the last style item is false, which React Native skips, leaving just
  // the outline.
  const button = (label: string, language: Language, filled: boolean) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => answer(language)}
      style={[styles.button, { borderColor: colors.brand }, filled && { backgroundColor: colors.brand }]}
    >
      <Text style={[styles.buttonText, { color: filled ? colors.onBrand : colors.foreground }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.divider }]}
    >
      <Text style={[styles.text, { color: colors.onCard }]}>{t('language.offer')}</Text>
      <View style={styles.row}>
        {button(t('language.offerAccept'), 'hi', true)}
        {button(t('language.offerDecline'), 'en', false)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 16, gap: 10 },
  text: { fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { borderWidth: 1, borderRadius: 100, paddingVertical: 6, paddingHorizontal: 16 },
  buttonText: { fontSize: 14 },
});
