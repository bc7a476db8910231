/*
 * Checks the input rules of the account pages with tables of typed values and the exact result
 * each must give. Expected messages are read from Texts, so rewording one leaves the tests intact,
 * while returning a different message for a rule makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import {
  Texts,
  validateCode,
  validateLogin,
  validateOldPassword,
  validatePasswordPair,
  validatePersonalInfo,
  validateRecoveryPhone,
  validateRegisterPhone,
} from '@/features/account/model/validation';

// Input is not trimmed: seven spaces and an 8 make eight characters and pass, while " 234567" has
// seven and is short. "12345678901" shows that a phone need not begin with 09.
describe('sign-in form', () => {
  it.each([
    ['', '', Texts.phoneEmpty, Texts.passwordEmpty],
    ['0912000000', '12345678', Texts.phoneWrong, null],
    ['09120000000', '1234567', null, Texts.loginPasswordShort],
    ['09120000000', '12345678', null, null],
    ['12345678901', '       8', null, null],
    ['09120000000', ' 234567', null, Texts.loginPasswordShort],
  ])('phone %j, password %j', (phone, password, phoneError, passwordError) => {
    expect(validateLogin(phone, password)).toEqual({ phone: phoneError, password: passwordError });
  });
});

// The rows fix the order of the rules: an empty phone wins over unaccepted terms, and unaccepted
// terms win over a malformed phone, so "0912" without terms gives only the toast.
describe('registration mobile page', () => {
  it.each([
    ['', false, Texts.phoneEmpty, null],
    ['', true, Texts.phoneEmpty, null],
    ['09120000000', false, null, Texts.termsNotAccepted],
    ['0912', false, null, Texts.termsNotAccepted],
    ['0912', true, Texts.phoneInvalid, null],
    ['09120000000', true, null, null],
  ])('phone %j, terms %j', (phone, terms, phoneError, toast) => {
    expect(validateRegisterPhone(phone, terms)).toEqual({ phone: phoneError, toast });
  });
});

// A malformed number gives phoneWrong here, as at sign-in, but phoneInvalid on the registration
// page.
describe('recovery mobile page', () => {
  it.each([
    ['', Texts.phoneEmpty],
    ['0912000000', Texts.phoneWrong],
    ['09120000000', null],
  ])('%j', (phone, error) => expect(validateRecoveryPhone(phone)).toBe(error));
});

describe('code', () => {
  it.each([
    ['', Texts.codeIncomplete],
    ['123', Texts.codeIncomplete],
    ['1234', null],
  ])('%j', (code, error) => expect(validateCode(code)).toBe(error));
});

// The national code is judged by length alone: "9999999999" has ten characters and passes,
// "001234567" has nine and fails.
describe('personal details', () => {
  it.each([
    ['', '', '', { firstName: true, lastName: true, nationalCode: Texts.nationalCodeEmpty }],
    // names of nothing but white space count as empty
    [' ', '\t  ', '0012345678', { firstName: true, lastName: true, nationalCode: null }],
    [' x', 'y ', '0012345678', { firstName: false, lastName: false, nationalCode: null }],
    ['سارا', 'کریمی', '001234567', { firstName: false, lastName: false, nationalCode: Texts.nationalCodeWrong }],
    ['سارا', '', '9999999999', { firstName: false, lastName: true, nationalCode: null }],
  ])('%j %j %j', (first, last, code, errors) => expect(validatePersonalInfo(first, last, code)).toEqual(errors));
});

// "1234567" with "other" reports only the short password, because the repetition is compared after
// the length rule has passed. The comparison is case-sensitive.
describe('password pair', () => {
  it.each([
    ['', '', Texts.passwordEmpty, false],
    ['1234567', 'other', Texts.passwordShort, false],
    ['12345678', '12345679', null, true],
    ['Password', 'password', null, true],
    ['12345678', '12345678', null, false],
  ])('%j / %j', (password, repeat, passwordError, repeatError) => {
    expect(validatePasswordPair(password, repeat)).toEqual({ password: passwordError, repeat: repeatError });
  });
});

// A short current password gives passwordShort, the text of the new-password rule, not
// loginPasswordShort.
describe('profile password change: the current password', () => {
  it.each([
    ['', Texts.oldPasswordEmpty],
    ['1234567', Texts.passwordShort],
    ['12345678', null],
  ])('%j', (old, error) => expect(validateOldPassword(old)).toEqual(error));
});
