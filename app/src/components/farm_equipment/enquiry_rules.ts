import { FarmEquipmentEnquiryEntry } from '../../models/FarmEquipment_Enquiry_model';
import type { UserApiData } from '../../models/UserApiData';
import { checkEmail, checkMobile, checkRequired } from '../../screens/Auth/field_checks';
import type { Cart } from './cart_rules';
import { translate } from '../../languages/texts';

/** The delivery-detail fields of the enquiry form; they keep their text while the catalogue is open. */
export interface DeliveryDetails {
  email: string;
  mobile: string;
  location: string;
  state: string;
  remarks: string;
}

export const NO_DETAILS: DeliveryDetails = { email: '', mobile: '', location: '', state: '', remarks: '' };

/** The last delivery's values where it has them; the fields keep their text elsewhere. */
export function detailsFromLastDelivery(current: DeliveryDetails, last: FarmEquipmentEnquiryEntry): DeliveryDetails {
  return {
    ...current,
    mobile: last.mobile ?? current.mobile,
    email: last.emailID ?? current.email,
    location: last.delivery_Address ?? current.location,
    state: last.state ?? current.state,
  };
}

/** Without a last delivery, the stored user record gives mobile number, e-mail and state. */
export function detailsFromUser(current: DeliveryDetails, user: UserApiData): DeliveryDetails {
  return { ...current, mobile: user.phoneNumber ?? '', email: user.email ?? '', state: user.state ?? '' };
}

/** One entry per cart item, in cart order, all with the same reference number. */
export function enquiryEntries(
  cart: Cart,
  details: DeliveryDetails,
  userId: string | null,
  refNumber: number | null,
): FarmEquipmentEnquiryEntry[] {
  return cart.map(
    (item) =>
      new FarmEquipmentEnquiryEntry({
        emailID: details.email,
        userId,
        mobile: details.mobile,
        refNumber,
        subProductID: item.sid,
        quantity: item.qty,
        delivery_Address: details.location,
        city: '-',
        pincode: '0',
        state: details.state,
        remark: details.remarks,
        flag: true,
      }),
  );
}

/** The same entries marked as going with a failed minimum-quantity check. */
export function unflagged(entries: readonly FarmEquipmentEnquiryEntry[]): FarmEquipmentEnquiryEntry[] {
  return entries.map((entry) => new FarmEquipmentEnquiryEntry({ ...entry, flag: false }));
}

/** The sids a failed check names ("|"-joined) that belong to this enquiry. */
export function flaggedProducts(data: string | undefined, entries: readonly FarmEquipmentEnquiryEntry[]): string[] {
  if (!data) return [];
  const own = new Set(entries.map((entry) => String(entry.subProductID)));
  return data.split('|').filter((sid) => own.has(sid));
}

export type FormErrors = Partial<Record<'email' | 'mobile' | 'location', string>>;

/** The form's checks on "Submit"; no key means the field passes. */
export function formErrors(details: DeliveryDetails): FormErrors {
  const messages = {
    email: checkEmail(details.email),
    mobile: checkMobile(details.mobile),
    location: checkRequired(translate('equipment.deliveryLocation'), details.location),
  };
  return Object.fromEntries(Object.entries(messages).filter(([, message]) => message !== null)) as FormErrors;
}
