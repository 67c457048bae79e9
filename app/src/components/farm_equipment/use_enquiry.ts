import { useRef, useState } from 'react';

import { loadCart } from '../../core/cart_store';
import { debugLog } from '../../core/debug_log';
import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { settle } from '../../httpHelper/api_response';
import type { FarmEquipmentEnquiryEntry } from '../../models/FarmEquipment_Enquiry_model';
import type { FarmEquipmentService } from '../../services/farm_equipment_service';
import { storedUser } from '../drawer_session';
import { showSnackBar } from '../overlay_host';
import { everyItemHasQuantity } from './cart_rules';
import type { EnquiryOutcome } from './enquiry_popup';
import {
  detailsFromLastDelivery,
  detailsFromUser,
  enquiryEntries,
  flaggedProducts,
  formErrors,
  NO_DETAILS,
  unflagged,
  type DeliveryDetails,
  type FormErrors,
} from './enquiry_rules';
import type { Catalogue } from './use_catalogue';
import { translate } from '../../languages/texts';

const notSent = (reason: string) => translate('equipment.enquiryNotSent', { reason });

/** The enquiry from the cart: delivery details, the recorded entries, the quantity check and the mail. */
export function useEnquiry(service: FarmEquipmentService, catalogue: Catalogue, openCartDialog: () => void) {
  const isOpen = useScreenOpen();
  const [details, setDetailsState] = useState<DeliveryDetails>(NO_DETAILS);
  const detailsNow = useRef(details);
  const [formShown, setFormShown] = useState(false);
  const [errors, setErrors] = useState<FormErrors>({});
  const [outcome, setOutcome] = useState<EnquiryOutcome | null>(null);
  const submitting = useRef(false);

  const setDetails = (next: DeliveryDetails) => {
    detailsNow.current = next;
    setDetailsState(next);
  };

  // The cart comes back from the store: empty after a sent mail, whole after any failure.
  const afterEnquiry = async () => {
    await catalogue.setselecteditems();
    catalogue._fetchAuctions();
    catalogue.setBusy(false);
  };

  const show = (message: string, failure: boolean) => {
    setOutcome({ message, failure });
    void afterEnquiry();
  };

  const entriesFor = async (d: DeliveryDetails): Promise<FarmEquipmentEnquiryEntry[]> => {
    const ref = await settle(service.lastRefnumber());
    const userId = (await obtainSessionStore()).get(SessionKeys.userId) ?? null;
    return enquiryEntries(catalogue.cartNow.current, d, userId, ref.error ? null : (ref.data ?? null));
  };

  const sentEnquiry = async (entries: FarmEquipmentEnquiryEntry[]) => {
    catalogue.setBusy(true);
    const cart = catalogue.cartNow.current;
    if (!everyItemHasQuantity(cart)) {
      showSnackBar(translate('equipment.enterQty'));
    } else {
      for (const item of cart) debugLog(`name-${item.productName}:::qty-${item.qty}`);
      const mail = await service.sendEnquiryEmptyingCart(cart, entries);
      if (!isOpen()) return;
      if (mail.error) {
        setOutcome({ message: notSent(mail.errorMessage), failure: true });
      } else {
        setOutcome({ message: translate('equipment.enquirySent'), failure: false });
      }
    }
    await afterEnquiry();
  };

  /** "Send Enquiry" in the cart dialog, once the dialog has closed. */
  const startEnquiry = async () => {
    catalogue.setBusy(true);
    const last = await settle(service.fetchUserLastDeliveryDetails());
    const store = await obtainSessionStore();
    const filled =
      !last.error && last.data
        ? detailsFromLastDelivery(detailsNow.current, last.data)
        : detailsFromUser(detailsNow.current, storedUser(store.get(SessionKeys.loggedUser)));
    if (!isOpen()) return;
    setDetails(filled);
    const entries = await entriesFor(filled);
    void settle(service.InsertEnquiryData(entries));
    const check = await settle(service.ChackMinQTY(entries));
    if (!isOpen()) return;
    if (check.error) {
      catalogue.setFlagged(flaggedProducts(check.data, entries));
      void settle(service.sendEnquiryemail(catalogue.cartNow.current, unflagged(entries)));
      show(check.errorMessage, true);
    } else {
      catalogue.setFlagged([]);
      setErrors({});
      setFormShown(true);
    }
    catalogue.setBusy(false);
  };

  /** "Submit" in the form; a second press while one runs is ignored. */
  const submit = async () => {
    const problems = formErrors(detailsNow.current);
    setErrors(problems);
    if (Object.keys(problems).length > 0 || submitting.current) return;
    submitting.current = true;
    try {
      const entries = await entriesFor(detailsNow.current);
      if (!isOpen()) return;
      setFormShown(false);
      catalogue.setBusy(true);
      const inserted = await settle(service.InsertEnquiryData(entries));
      if (!isOpen()) return;
      if (inserted.error) return show(notSent(inserted.errorMessage), true);
      const check = await settle(service.ChackMinQTY(entries));
      if (!isOpen()) return;
      if (!check.error) {
        catalogue.setFlagged([]);
        return await sentEnquiry(entries);
      }
      catalogue.setFlagged(flaggedProducts(check.data, entries));
      show(check.errorMessage, true);
      const stored = await loadCart();
      await settle(service.sendEnquiryemail(stored, unflagged(entries)));
    } finally {
      submitting.current = false;
    }
  };

  return {
    details,
    setDetails,
    formShown,
    closeForm: () => setFormShown(false),
    errors,
    startEnquiry,
    submit,
    outcome,
    /** After a failure the cart dialog opens again, read from the store. */
    closeOutcome: () => {
      const failed = outcome?.failure === true;
      setOutcome(null);
      if (failed) openCartDialog();
    },
  };
}
