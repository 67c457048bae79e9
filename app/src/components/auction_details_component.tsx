import { MaterialIcons } from './icon_sets';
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
import type { LocalDocument } from '../platform/documents_types';
import type { ViewModelNewsletterDetailsForApp } from '../models/view_model_newsletter_details_for_app';
import { useMyTheme } from '../my_theme';
import { documents } from '../platform/documents';
import { detailRows, hasProductSpecification } from './auction_details/detail_rows';
import { downloadProductSpec } from './auction_details/product_spec';
import { showSnackBar } from './overlay_host';
import { ShareButton, shareDocument } from './share_document';
import { translate, useTranslation } from '../languages/texts';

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
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [downloading, setDownloading] = useState(false);
  const isOpen = useScreenOpen();
  const specified = hasProductSpecification(auction);

  // Opening and sharing download the same way; the spinner in place of the list stops a second press.
  const withSpec =
    (use: (document: LocalDocument) => Promise<void>) => async (line: ViewModelNewsletterDetailsForApp) => {
      setDownloading(true);
      const saved = await downloadProductSpec(line.nDetailsID);
      if (!isOpen()) return;
      setDownloading(false);
      if (!saved.ok) {
        showSnackBar(saved.message);
        return;
      }
      await use(saved.document);
    };
  const openSpec = withSpec(async (document) => {
    if (!(await documents.openPdf(document))) showSnackBar(translate('auctionDetails.noPdfApp'));
  });
  const shareSpec = withSpec(shareDocument);

  if (downloading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('auctionDetails.downloading')}
          size="large"
          color={colors.foreground}
        />
      </View>
    );
  }

  return (
    <View style={[styles.box, { marginHorizontal: width / 20, backgroundColor: colors.background }]}>
      <FlatList
        testID="lot-list"
        // A keyboard reaches the list to scroll it, even when its cards take no press.
        focusable
        data={details.list}
        refreshControl={refreshControl}
        keyExtractor={(line, index) => `${line.nDetailsID}-${index}`}
        renderItem={({ item: line, index }) => (
          <View style={styles.slot}>
            <Pressable
              accessibilityRole={specified ? 'button' : undefined}
              accessibilityLabel={specified ? t('auctionDetails.openLot', { number: index + 1 }) : undefined}
              disabled={!specified}
              onPress={() => void openSpec(line)}
              style={[styles.card, { backgroundColor: colors.card }]}
            >
              {detailRows(line, auction).map((row) => (
                <View key={row.label} style={styles.row}>
                  <Text style={[styles.label, { color: colors.onCard }]}>{row.label}</Text>
                  <Text style={[styles.value, { color: colors.onCard }]}>{row.value}</Text>
                </View>
              ))}
              {specified && (
                <View style={styles.pdf} testID="product-spec-icon">
                  <MaterialIcons name="picture-as-pdf" size={28} color={colors.warning} />
                </View>
              )}
            </Pressable>
            {specified && (
              // Beside the card's own press rather than inside it, so a screen reader reaches it on its own.
              <ShareButton
                label={t('auctionDetails.shareLot', { number: index + 1 })}
                color={colors.onCard}
                onPress={() => void shareSpec(line)}
                style={styles.share}
              />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  slot: { marginBottom: 10 },
  card: { borderRadius: 8, padding: 12, gap: 4 },
  // A long value wraps under its own start, its first line on the label's.
  row: { flexDirection: 'row', alignItems: 'baseline' },
  // The value gives way to the label, whose own trailing space parts the two.
  label: { flexShrink: 0 },
  value: { flexShrink: 1, fontWeight: 'bold' },
  pdf: { alignSelf: 'flex-end' },
  // Left of the PDF icon: the card's padding, the icon, a gap.
  share: { position: 'absolute', right: 12 + 28 + 16, bottom: 14 },
});
