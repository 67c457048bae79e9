import { MaterialIcons } from './icon_sets';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Dialog, Portal, RadioButton } from 'react-native-paper';

import { StateClass } from '../httpHelper/state_list';
import { useMyTheme, withAlpha } from '../my_theme';
import { useTranslation } from '../languages/texts';

interface Props {
  /** The chosen state; empty text while none is chosen. */
  value: string;
  onChange: (state: string) => void;
}

/** The state drop-down of the account forms: a house icon and the chosen name, opening the state list. */
export function StateChooser({ value, onChange }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const choose = (state: string) => {
    setOpen(false);
    onChange(state);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t('filters.selectState')}
        onPress={() => setOpen(true)}
        style={[styles.row, { backgroundColor: colors.card, borderColor: withAlpha(colors.foreground, 0.3) }]}
      >
        <MaterialIcons name="home" size={22} color={colors.foreground} />
        <Text style={[styles.text, { color: value === '' ? colors.hint : colors.foreground }]}>
          {value === '' ? t('filters.selectState') : value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.foreground} />
      </Pressable>
      {/* Mounted only while open: a closed chooser needs no portal host. */}
      {open && (
        <Portal>
          <Dialog visible onDismiss={() => setOpen(false)}>
            <Dialog.Title>{t('filters.selectState')}</Dialog.Title>
            <Dialog.ScrollArea style={{ maxHeight: height * 0.6 }}>
              <ScrollView>
                <RadioButton.Group value={value} onValueChange={choose}>
                  {StateClass.stateList.map((state) => (
                    <RadioButton.Item key={state} label={state} value={state} mode="android" />
                  ))}
                </RadioButton.Group>
              </ScrollView>
            </Dialog.ScrollArea>
          </Dialog>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 50,
  },
  text: { flex: 1, fontSize: 16 },
});
