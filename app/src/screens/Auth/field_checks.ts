// The checks of the account forms; each answers the message to show under its field, or null,
// in the language spoken now.
import { en } from '../../languages/catalogue_en';
import { translate } from '../../languages/texts';

const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
/** The password rule as English speaks it. */
export const PASSWORD_RULE_MESSAGE = en.account.passwordRule;

// Case-sensitive and matched against the whole text.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type FieldMessage = string | null;

export const isStrongPassword = (password: string): boolean => PASSWORD_RULE.test(password);

export function checkRequired(hint: string, value: string): FieldMessage {
  return value === '' ? translate('account.enterField', { hint }) : null;
}

export function checkEmail(value: string): FieldMessage {
  if (value === '') return translate('account.enterEmail');
  return EMAIL_RULE.test(value) ? null : translate('account.enterValidEmail');
}

/** Exactly ten characters, whatever they are: the phone keyboard offers digits. */
export function checkMobile(value: string): FieldMessage {
  if (value === '') return translate('account.enterMobile');
  return value.length === 10 ? null : translate('account.enterValidMobile');
}

export function checkPassword(value: string): FieldMessage {
  if (value === '') return translate('account.enterPassword');
  return isStrongPassword(value) ? null : translate('account.passwordRule');
}

export function checkConfirmPassword(value: string, password: string): FieldMessage {
  if (value === '') return translate('account.enterConfirmPassword');
  return value === password ? null : translate('account.passwordsDiffer');
}

/** The messages of a form by field; true when none failed. */
export function allPassed<K extends string>(messages: Record<K, FieldMessage>): boolean {
  return Object.values<FieldMessage>(messages).every((message) => message === null);
}
