import { MaterialIcons } from './icon_sets';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { debugLog } from '../core/debug_log';
import type { LocalDocument } from '../platform/documents_types';
import { shareFile } from '../platform/share_file';
import { en } from '../languages/catalogue_en';
import { translate } from '../languages/texts';
import { showSnackBar } from './overlay_host';

/** The failure as English speaks it. */
export const SHARE_FAILED = en.notes.shareFailed;

/** Passes a document on; a failure says so and changes nothing else. */
export async function shareDocument(document: LocalDocument): Promise<void> {
  const shared = await shareFile.share(document);
  if (shared.ok) return;
  debugLog('share failed', shared.message);
  showSnackBar(translate('notes.shareFailed'));
}

interface Props {
  /** Names the document shared, such as "Share invoice PDF". */
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The share icon beside a document's open action. */
export function ShareButton({ label, color, onPress, disabled, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name="share" size={24} color={color} />
    </Pressable>
  );
}
