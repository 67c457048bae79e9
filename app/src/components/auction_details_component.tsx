import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type RefreshControlProps,
} from 'react-native';

import { useScreenOpen } from '../hooks/use_screen_open';
import type { NewsLettersDetailsModel } from '../models/newsletters_details_model';
import type { ViewModelNewsletterDetailsForApp } from '../models/view_model_newsletter_details_for_app';
import { useMyTheme } from '../my_theme';
import { documents } from '../platform/documents';
import { detailRows, hasProductSpecification } from './auction_details/detail_rows';
import { downloadProductSpec } from './auction_details/product_spec';
import { showSnackBar } from './overlay_host';

interface Props {
  details: NewsLettersDetailsModel;
  /** The auction kind: it names the plant row and decides whether lots have a specification. */
  auction: string | null;
  /** The screen's pull-down that loads the notice again. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The lots of a notice, one card each; a tap opens the lot's product specification where there is one. */
export function AuctionDetailsComponent({ details, auction, refreshControl }: Props) {
  const { colors } = useMyTheme();
  const { width } = useWindowDimensions();
  const [downloading, setDownloading] = useState(false);
  const isOpen = useScreenOpen();
  const withSpec = hasProductSpecification(auction);

  const openSpec = async (line: ViewModelNewsletterDetailsForApp) => {
    setDownloading(true);
    const saved = await downloadProductSpec(line.nDetailsID);
    if (!isOpen()) return;
    setDownloading(false);
    if (!saved.ok) {
      showSnackBar(saved.message);
      return;
    }
    if (!(await documents.openPdf(saved.document))) showSnackBar('No application can open the PDF');
  };

  if (downloading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Downloading" size="large" color={colors.foreground} />
      </View>
    );
  }

  return (
    <View style={[styles.box, { marginHorizontal: width / 20, backgroundColor: colors.background }]}>
      <FlatList
        testID="lot-list"
        data={details.list}
        refreshControl={refreshControl}
        keyExtractor={(line, index) => `${line.nDetailsID}-${index}`}
        renderItem={({ item: line, index }) => (
          <Pressable
            accessibilityRole={withSpec ? 'button' : undefined}
            accessibilityLabel={withSpec ? `Lot ${index + 1}, open its product specification` : undefined}
            disabled={!withSpec}
            onPress={() => void openSpec(line)}
            style={[styles.card, { backgroundColor: colors.card }]}
          >
            {detailRows(line, auction).map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={{ color: colors.onCard }}>{row.label}</Text>
                <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.value, { color: colors.onCard }]}>
                  {row.value}
                </Text>
              </View>
            ))}
            {withSpec && (
              <View style={styles.pdf} testID="product-spec-icon">
                <MaterialIcons name="picture-as-pdf" size={28} color={colors.warning} />
              </View>
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  card: { borderRadius: 8, padding: 12, marginBottom: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1, fontWeight: 'bold' },
  pdf: { alignSelf: 'flex-end' },
});
