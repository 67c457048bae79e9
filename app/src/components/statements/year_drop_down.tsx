import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { useMyTheme } from '../../my_theme';

interface Props {
  years: readonly string[];
  chosen: string;
  onChoose: (year: string) => void;
}

/** The financial years to choose from, showing the chosen one. */
export function YearDropDown({ years, chosen, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  const { colors } = useMyTheme();
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Financial year ${chosen}`}
          accessibilityHint="Choose another financial year"
          onPress={() => setOpen(true)}
          style={styles.anchor}
        >
          <Text style={[styles.year, { color: colors.foreground }]}>{chosen}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.foreground} />
        </Pressable>
      }
    >
      {years.map((year) => (
        <Menu.Item
          key={year}
          title={year}
          onPress={() => {
            setOpen(false);
            onChoose(year);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 8 },
  year: { fontSize: 15, fontWeight: '600' },
});
