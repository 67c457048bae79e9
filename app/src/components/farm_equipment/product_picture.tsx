/*
 * Loads one picture and draws it at two sizes, as a pressable thumbnail and inside a dialog. Both
 * come from the same `shown` helper and the same load state, so opening the dialog starts no
 * second fetch and shows the progress indicator if the bytes are still pending.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useScreenLoad } from '../../hooks/use_screen_load';
import type { APIResponse } from '../../httpHelper/api_response';
import { useMyTheme } from '../../my_theme';
import { pictureUri } from '../../platform/picture_bytes';
import { useTranslation } from '../../languages/texts';

interface Props {
  name: string;
  /** The pending fetch of the picture's bytes. */
  fetchPicture: () => Promise<APIResponse<Uint8Array>>;
  /**
   * Identifies the picture for reloading; it is not used to build the request, which
   * `fetchPicture` does by itself.
   */
  imageKey: string | null;
}

/** The product's picture, fetched whenever the card is built; a tap shows it large under the name. */
export function ProductPicture({ name, fetchPicture, imageKey }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The load is keyed on `imageKey` and not on `fetchPicture`, since a caller that passes an
  // inline function creates a new one at every render.
  const picture = useScreenLoad(fetchPicture, [imageKey]);
  // Until the bytes arrive, and when they never do, the progress indicator stays.
  const shown = (style: object) =>
    picture.status === 'ready' && picture.data ? (
      <Image
        accessibilityLabel={t('equipment.pictureOf', { name })}
        source={{ uri: pictureUri(picture.data) }}
        resizeMode="contain"
        style={style}
      />
    ) : (
      <ActivityIndicator accessibilityLabel={t('equipment.loadingPicture')} color={colors.onCard} style={style} />
    );
  // The dialog sits in a Portal so that it covers the screen instead of being laid out inside the
  // card.
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={t('equipment.showPictureOf', { name })}
        onPress={() => setOpen(true)}
      >
        {shown(styles.small)}
      </Pressable>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)}>
          <Dialog.Title>{name}</Dialog.Title>
          <Dialog.Content>{shown(styles.large)}</Dialog.Content>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  small: { width: 96, height: 96 },
  large: { width: '100%', height: 280 },
});
