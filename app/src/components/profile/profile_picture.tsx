import { MaterialIcons } from '../icon_sets';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { useTranslation } from '../../languages/texts';

const RADIUS = 50;

interface Props {
  /** The picture to show, or none. */
  uri?: string;
  onChange: () => void;
}

/** The round profile picture with the camera button that opens the picture chooser. */
export function ProfilePicture({ uri, onChange }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <View style={[styles.avatar, { backgroundColor: colors.card, borderColor: colors.divider }]}>
        {uri && (
          <Image
            accessibilityLabel={t('account.profilePicture')}
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('account.changePicture')}
        onPress={onChange}
        style={[styles.camera, { backgroundColor: colors.brand }]}
      >
        <MaterialIcons name="photo-camera" size={20} color={colors.onBrand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RADIUS * 2, height: RADIUS * 2, alignSelf: 'center', marginBottom: 8 },
  avatar: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS, overflow: 'hidden', borderWidth: 1 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
