import { MaterialIcons } from '../icon_sets';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useMyTheme } from '../../my_theme';

interface Props {
  /** What the control shows: the chosen value, or a prompt while none is chosen. */
  shown: string;
  /** Names the control for a screen reader. */
  label: string;
  choices: readonly string[];
  onChoose: (choice: string) => void;
  /** How a choice reads, where it is a value of its own (a filter's "All"). */
  nameOf?: (choice: string) => string;
  icon?: keyof typeof MaterialIcons.glyphMap;
}

/** A drop-down: the control shows the value; a tap lists the choices in a dialog. */
export function ChoiceMenu({ shown, label, choices, onChoose, nameOf = (choice) => choice, icon }: Props) {
  const { colors } = useMyTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${nameOf(shown)}`}
        onPress={() => setOpen(true)}
        style={[styles.control, { borderColor: colors.divider }]}
      >
        {icon && <MaterialIcons name={icon} size={22} color={colors.hint} />}
        <Text style={[styles.shown, { color: colors.onCard }]}>{nameOf(shown)}</Text>
        <MaterialIcons name="arrow-drop-down" size={26} color={colors.onCard} />
      </Pressable>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} style={styles.dialog}>
          <Dialog.Title>{label}</Dialog.Title>
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView>
              {choices.map((choice) => (
                <Pressable
                  key={choice}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: choice === shown }}
                  onPress={() => {
                    setOpen(false);
                    onChoose(choice);
                  }}
                  style={styles.choice}
                >
                  <Text style={[styles.choiceText, { color: choice === shown ? colors.link : colors.onCard }]}>
                    {nameOf(choice)}
                  </Text>
                </Pressable>
              ))}
              <View style={styles.end} />
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  shown: { flex: 1, fontSize: 16 },
  dialog: { maxHeight: '80%' },
  area: { paddingHorizontal: 0 },
  choice: { paddingVertical: 12, paddingHorizontal: 24 },
  choiceText: { fontSize: 16 },
  end: { height: 8 },
});
