/*
 * Draws one radio pill for each entry of LANGUAGES and fills in the one the translation hook
 * reports as spoken. No choice is kept in state here: a tap hands the language to chooseLanguage,
 * and the mark moves only when useTranslation reports a different one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chooseLanguage } from '../../languages/language_choice';
import { LANGUAGES, type Language } from '../../languages/language_types';
import { useTranslation } from '../../languages/texts';
import { useMyTheme } from '../../my_theme';

/**
 * With satisfies, a language added to Language but not named here fails to compile, while as const
 * keeps the values as literal text keys instead of plain strings.
 */
const NAME_KEYS = { en: 'language.english', hi: 'language.hindi' } as const satisfies Record<Language, string>;

/** English or Hindi, each named in its own script; a tap speaks it at once, apart from "Save". */
export function LanguageChoice() {
  const { colors } = useMyTheme();
  const { t, language: spoken } = useTranslation();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('language.heading')} style={styles.row}>
      {LANGUAGES.map((language) => {
        // Drives the fill, the text colour and the checked state together, so what is seen and
        // what is read out agree.
        const chosen = spoken === language;
        return (
          <Pressable
            key={language}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => void chooseLanguage(language)}
            style={[
              styles.option,
              { borderColor: colors.brand, backgroundColor: chosen ? colors.brand : colors.background },
            ]}
          >
            <Text style={[styles.text, { color: chosen ? colors.onBrand : colors.foreground }]}>
              {t(NAME_KEYS[language])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
  option: { borderWidth: 1, borderRadius: 100, paddingVertical: 8, paddingHorizontal: 24, minWidth: 120 },
  text: { fontSize: 16, textAlign: 'center' },
});
