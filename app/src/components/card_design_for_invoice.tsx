import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenOpen } from '../hooks/use_screen_open';
import { invoiceNumberId } from '../models/Member_invoice_screen_model';
import { useMyTheme } from '../my_theme';
import { documents } from '../platform/documents';
import { MemberInvoiceService } from '../services/member_invoice_service';
import { showSnackBar } from './overlay_host';
import { NO_PDF_VIEWER } from './statements/document_texts';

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
const LINE = 22;
const FOOTER = 40;
const GAP = 10;
/** Every invoice card is this tall, so a long year can be laid out without measuring. */
export const INVOICE_CARD_HEIGHT = HEADING + 4 * LINE + 12 + FOOTER + GAP;

/** One invoice: its figures, and in the details its own PDF. */
export function CardDesignForInvoice(props: Props) {
  const { colors } = useMyTheme();
  const [downloading, setDownloading] = useState(false);
  const [service] = useState(() => new MemberInvoiceService());
  const isOpen = useScreenOpen();
  const id = invoiceNumberId(props);
  const ticked = id !== null && props.selection.includes(id);

  const download = async () => {
    setDownloading(true);
    const envelope = await service.getInvoiceFile(props.invoiceId);
    if (!isOpen()) return;
    setDownloading(false);
    if (envelope.error || !envelope.data) return showSnackBar(envelope.errorMessage);
    if (!(await documents.openPdf(envelope.data))) showSnackBar(NO_PDF_VIEWER);
  };

  const lines: [string, string | null][] = [
    ['Invoice No: ', props.invoiceNo],
    ['Total Amount: ', props.amount],
    ['Total GST: ', props.gst],
    ['Gross Amount: ', props.netAmount],
  ];
  const content = downloading ? (
    <View style={styles.busy}>
      <ActivityIndicator accessibilityLabel="Downloading invoice" color={colors.link} />
    </View>
  ) : (
    <>
      <View style={[styles.heading, props.showCheckBox && styles.headingAfterBox]}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.onCard }]}>
          {props.opName}
        </Text>
      </View>
      <View style={styles.lines}>
        {lines.map(([caption, value]) => (
          <Text key={caption} numberOfLines={1} style={[styles.line, { color: colors.onCard }]}>
            {caption}
            {value ?? ''}
          </Text>
        ))}
      </View>
      <View style={[styles.footer, { backgroundColor: colors.brand }]}>
        <Text numberOfLines={1} style={[styles.date, { color: colors.onBrand }]}>
          {props.invoiceDate ?? ''}
        </Text>
        {props.listMode ? (
          <MaterialIcons name="visibility" size={22} color={colors.onBrand} accessible={false} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download invoice PDF"
            hitSlop={8}
            onPress={download}
          >
            <MaterialIcons name="picture-as-pdf" size={24} color={colors.onBrand} />
          </Pressable>
        )}
      </View>
    </>
  );

  return (
    <View style={[styles.slot, { height: INVOICE_CARD_HEIGHT }]}>
      <View style={[styles.box, { backgroundColor: colors.card }]}>
        {props.listMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Invoice ${props.invoiceNo ?? ''}, ${props.invoiceDate ?? ''}`}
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
            accessibilityLabel={`Select invoice ${props.invoiceNo ?? ''}`}
            hitSlop={6}
            onPress={props.checkBoxChange}
            style={styles.tick}
          >
            <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={26} color={colors.link} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 10, paddingBottom: GAP },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { height: HEADING, justifyContent: 'center', paddingHorizontal: 12 },
  headingAfterBox: { paddingLeft: 48 },
  title: { fontSize: 17, fontWeight: 'bold' },
  lines: { flex: 1, paddingHorizontal: 12 },
  line: { height: LINE, fontSize: 15 },
  footer: {
    height: FOOTER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  date: { flex: 1, fontWeight: 'bold' },
  tick: { position: 'absolute', top: 7, left: 10 },
});
