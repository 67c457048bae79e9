import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { CartDialog } from '../../components/farm_equipment/cart_dialog';
import { CatalogueBar } from '../../components/farm_equipment/catalogue_bar';
import { CatalogueBody } from '../../components/farm_equipment/catalogue_body';
import { EnquiryForm } from '../../components/farm_equipment/enquiry_form';
import { EnquiryPopup } from '../../components/farm_equipment/enquiry_popup';
import { openDocument } from '../../components/farm_equipment/open_document';
import { useCartDialog } from '../../components/farm_equipment/use_cart_dialog';
import { useCatalogue } from '../../components/farm_equipment/use_catalogue';
import { useEnquiry } from '../../components/farm_equipment/use_enquiry';
import { showSnackBar } from '../../components/overlay_host';
import { useAccessLogEntry } from '../../hooks/use_access_log_entry';
import { useScreenOpen } from '../../hooks/use_screen_open';
import type { FarmEquipmentModel } from '../../models/farm_equipment_model';
import { useMyTheme } from '../../my_theme';
import type { RootStackParamList } from '../../navigation/routes';
import { FarmEquipmentService } from '../../services/farm_equipment_service';

interface Props {
  route: { params: RootStackParamList['FarmEquipmentScreen'] };
}

/** One category's products with brand and search narrowing, the cart and the enquiry. */
export function FarmEquipmentScreen({ route }: Props) {
  const { categoryName } = route.params;
  const [service] = useState(() => new FarmEquipmentService());
  const { colors } = useMyTheme();
  const isOpen = useScreenOpen();
  const catalogue = useCatalogue(service, categoryName);
  const dialog = useCartDialog(catalogue);
  const enquiry = useEnquiry(service, catalogue, () => void dialog.open());
  useAccessLogEntry(
    `${categoryName} - smart dairy solution`,
    'Controllers.DashboardController - GetAllProductWithImage',
  );

  const showDocument = async (product: FarmEquipmentModel) => {
    catalogue.setBusy(true);
    const failure = await openDocument(service, product);
    if (!isOpen()) return;
    catalogue.setBusy(false);
    if (failure !== null) showSnackBar(failure);
  };

  return (
    // The screen's dialogs live in its own host, and their backdrop covers the app bar too.
    <Portal.Host>
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <CatalogueBar
          categoryName={categoryName}
          searchText={catalogue.searchText}
          onSearch={catalogue.search}
          onClear={catalogue.clearSearch}
          onSelectedItems={() => void dialog.open()}
          onReload={catalogue._fetchAuctions}
        />
        <CatalogueBody catalogue={catalogue} service={service} onDocument={(p) => void showDocument(p)} />
        <CartDialog
          visible={dialog.shown}
          cart={catalogue.cart}
          flagged={catalogue.flagged}
          sendShown={dialog.sendShown}
          onQuantity={dialog.onQuantity}
          onDelete={dialog.onDelete}
          onSend={() => {
            dialog.close();
            void enquiry.startEnquiry();
          }}
          onDismiss={dialog.close}
        />
        <EnquiryForm
          visible={enquiry.formShown}
          details={enquiry.details}
          errors={enquiry.errors}
          onChange={enquiry.setDetails}
          onSubmit={() => void enquiry.submit()}
          onDismiss={enquiry.closeForm}
        />
        <EnquiryPopup outcome={enquiry.outcome} onDismiss={enquiry.closeOutcome} />
      </View>
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
