// The checks of the account forms; each answers the message to show under its field, or null.

const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
export const PASSWORD_RULE_MESSAGE =
  'A password must contain one digit,one non-alphanumeric,one lowercase,one uppercase and minimum 8 characters.';

// Case-sensitive and matched against the whole text.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type FieldMessage = string | null;

export const isStrongPassword = (password: string): boolean => PASSWORD_RULE.test(password);

export function checkRequired(hint: string, value: string): FieldMessage {
  return value === '' ? `Please enter ${hint}` : null;
}

export function checkEmail(value: string): FieldMessage {
  if (value === '') return 'Please enter email address';
  return EMAIL_RULE.test(value) ? null : 'Please enter valid email address';
}

/** Exactly ten characters, whatever they are: the phone keyboard offers digits. */
export function checkMobile(value: string): FieldMessage {
  if (value === '') return 'Please enter mobile number';
  return value.length === 10 ? null : 'Please enter valid mobile number';
}

export function checkPassword(value: string): FieldMessage {
  if (value === '') return 'Please enter password';
  return isStrongPassword(value) ? null : PASSWORD_RULE_MESSAGE;
}

export function checkConfirmPassword(value: string, password: string): FieldMessage {
  if (value === '') return 'Please enter confirm password';
  return value === password ? null : 'Password and Confim Password did not match.';
}

/** The messages of a form by field; true when none failed. */
export function allPassed<K extends string>(messages: Record<K, FieldMessage>): boolean {
  return Object.values<FieldMessage>(messages).every((message) => message === null);
}
