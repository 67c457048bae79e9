import {
  checkConfirmPassword,
  checkEmail,
  checkMobile,
  checkPassword,
  checkRequired,
  isStrongPassword,
  PASSWORD_RULE_MESSAGE,
} from './field_checks';

describe('the password rule', () => {
  it.each<[string, boolean, string]>([
    ['Abcdef1!', true, 'eight characters of all four kinds'],
    ['Abcde1!', false, 'seven characters of all four kinds'],
    ['abcdef1!', false, 'no upper-case letter'],
    ['ABCDEF1!', false, 'no lower-case letter'],
    ['Abcdefg!', false, 'no digit'],
    ['Abcdefg1', false, 'no special character'],
    ['Abcdef1%', false, 'a special character outside ! @ # $ & * ~'],
    ...['!', '@', '#', '$', '&', '*', '~'].map((c): [string, boolean, string] => [
      `Abcdef1${c}`,
      true,
      `the special character ${c}`,
    ]),
    ['Ab1! with blanks', true, 'blanks among the rest'],
  ])('%p passes: %p (%s)', (password, passes) => {
    expect(isStrongPassword(password)).toBe(passes);
    expect(checkPassword(password)).toBe(passes ? null : PASSWORD_RULE_MESSAGE);
  });

  it('asks for an empty password before the rule', () => {
    expect(checkPassword('')).toBe('Please enter password');
  });
});

describe('the e-mail rule', () => {
  it.each([
    ['anand@example.in', null],
    ['first.last@sub.example.co.in', null],
    ['"odd name"@example.in', null],
    ['user@[192.168.1.10]', null],
    ['', 'Please enter email address'],
    ['anand@example', 'Please enter valid email address'],
    ['anand example.in', 'Please enter valid email address'],
    ['anand@@example.in', 'Please enter valid email address'],
    ['anand@example.i', 'Please enter valid email address'],
    [' anand@example.in', 'Please enter valid email address'],
    ['anand@example.in\n', 'Please enter valid email address'],
  ])('%p: %p', (email, message) => {
    expect(checkEmail(email)).toBe(message);
  });
});

describe('the mobile number rule', () => {
  it.each([
    ['9876543210', null],
    ['98765 4321', null],
    ['', 'Please enter mobile number'],
    ['987654321', 'Please enter valid mobile number'],
    ['98765432101', 'Please enter valid mobile number'],
  ])('%p: %p', (mobile, message) => {
    expect(checkMobile(mobile)).toBe(message);
  });
});

describe('the other checks', () => {
  it.each([
    [() => checkRequired('Organization', ''), 'Please enter Organization'],
    [() => checkRequired('Full Name', ''), 'Please enter Full Name'],
    [() => checkRequired('Full Name', ' '), null],
    [() => checkConfirmPassword('', 'Abcdef1!'), 'Please enter confirm password'],
    [() => checkConfirmPassword('Abcdef1?', 'Abcdef1!'), 'Password and Confim Password did not match.'],
    [() => checkConfirmPassword('Abcdef1!', 'Abcdef1!'), null],
  ])('case %#', (check, message) => {
    expect(check()).toBe(message);
  });
});
