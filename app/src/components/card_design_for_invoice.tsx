import { MaterialIcons } from './icon_sets';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useScreenOpen } from '../hooks/use_screen_open';
import { invoiceNumberId, type MemberInvoiceScreenModel2 } from '../models/Member_invoice_screen_model';
import { useMyTheme } from '../my_theme';
import { documents } from '../platform/documents';
import type { LocalDocument } from '../platform/documents_types';
import { MemberInvoiceService } from '../services/member_invoice_service';
import { shownText } from './display_rule';
import { showSnackBar } from './overlay_host';
import { ShareButton, shareDocument } from './share_document';
import { StatementCardBody, StatementCardFrame, statementCardHeight } from './statements/statement_card_body';
import { translate, useTranslation } from '../languages/texts';

interface Props {
  netAmount: string | null;
  invoiceDate: string | null;
  invoiceId: string | null;
  invoiceNo: string | null;
  opName: string;
  amount: string;
  gst: string;
  selection: readonly number[];
  showCheckBox: boolean;
  /** The invoice list (an eye that does nothing) rather than the details (the PDF button). */
  listMode: boolean;
  checkBoxChange?: () => void;
  /** List mode: a tap outside the tick box. */
  onPress?: () => void;
}

const HEADING = 40;
const INVOICE_CARD_HEIGHT = statementCardHeight(HEADING, 4);

/** The invoice's own figures as the card takes them. */
export const invoiceCardFields = (invoice: MemberInvoiceScreenModel2) => ({
  netAmount: invoice.netAmount,
  invoiceDate: invoice.invoiceDate,
  invoiceId: invoice.invoiceId,
  invoiceNo: invoice.invoiceNo,
  opName: invoice.opName,
  amount: invoice.amount,
  gst: invoice.gst,
});

/** One invoice: its figures, and in the details its own PDF. */
export function CardDesignForInvoice(props: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const [downloading, setDownloading] = useState(false);
  const [service] = useState(() => new MemberInvoiceService());
  const isOpen = useScreenOpen();
  const id = invoiceNumberId(props);
  const ticked = id !== null && props.selection.includes(id);

  // Opening and sharing fetch the PDF alike; the spinner in place of the buttons stops a second press.
  const withPdf = (use: (document: LocalDocument) => Promise<void>) => async () => {
    setDownloading(true);
    const envelope = await service.getInvoiceFile(props.invoiceId);
    if (!isOpen()) return;
    setDownloading(false);
    if (envelope.error || !envelope.data) return showSnackBar(envelope.errorMessage);
    await use(envelope.data);
  };
  const share = withPdf(shareDocument);
  const download = withPdf(async (document) => {
    if (!(await documents.openPdf(document))) showSnackBar(translate('transactions.noPdfViewer'));
  });

  const content = downloading ? (
    <View style={styles.busy}>
      <ActivityIndicator accessibilityLabel={t('transactions.downloadingInvoice')} color={colors.link} />
    </View>
  ) : (
    <StatementCardBody
      title={props.opName}
      headingHeight={HEADING}
      titleAfterBox={props.showCheckBox}
      lines={[
        [t('transactions.invoiceNo'), props.invoiceNo],
        [t('transactions.totalAmount'), props.amount],
        [t('transactions.totalGst'), props.gst],
        [t('transactions.grossAmount'), props.netAmount],
      ]}
      date={shownText(props.invoiceDate)}
      footerEnd={
        props.listMode ? undefined : (
          <View style={styles.documentActions}>
            <ShareButton label={t('transactions.shareInvoice')} color={colors.onBrand} onPress={() => void share()} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('transactions.downloadInvoice')}
              hitSlop={8}
              onPress={download}
            >
              <MaterialIcons name="picture-as-pdf" size={24} color={colors.onBrand} />
            </Pressable>
          </View>
        )
      }
    />
  );

  return (
    <StatementCardFrame minHeight={INVOICE_CARD_HEIGHT}>
      {props.listMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('transactions.invoiceCard', {
            number: shownText(props.invoiceNo),
            date: shownText(props.invoiceDate),
          })}
          onPress={props.onPress}
          style={styles.fill}
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
      {props.showCheckBox && !downloading && (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          // The web reads the state from aria-checked only.
          aria-checked={ticked}
          accessibilityLabel={t('transactions.selectInvoice', { number: shownText(props.invoiceNo) })}
          hitSlop={6}
          onPress={props.checkBoxChange}
          style={styles.tick}
        >
          <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={26} color={colors.link} />
        </Pressable>
      )}
    </StatementCardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  documentActions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  tick: { position: 'absolute', top: 7, left: 10 },
});
