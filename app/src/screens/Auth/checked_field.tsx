import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { AuthField } from './auth_field';
import type { FieldMessage } from './field_checks';

type Props = ComponentProps<typeof AuthField> & { message: FieldMessage };

/** A sign-in field with the message of its failed check under it. */
export function CheckedField({ message, ...field }: Props) {
  const { colors } = useMyTheme();
  return (
    <View style={styles.column}>
      <AuthField {...field} />
      {message !== null && (
        <Text accessibilityLiveRegion="polite" style={[styles.message, { color: colors.warning }]}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  message: { fontSize: 12, paddingHorizontal: 12 },
});
