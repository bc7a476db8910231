/*
 * Table tests for the pure helpers that clean a pasted mobile number, limit an edit's length and
 * replace a selection.
 */
import { describe, expect, it } from 'vitest';
import { limitedEdit, mobileFromPaste, replaceSelection } from '@/core/ui/form/digits';

describe('mobileFromPaste', () => {
  // The international prefix becomes a single 0 only for a mobile number: `+98 912…` gives
  // `0912…`, while `+98 21…` keeps its 98. Persian and Arabic digits are different characters, so
  // each has a row.
  it.each([
    ['+98 912 000 0000', '09120000000'],
    ['0098 912 000 0000', '09120000000'],
    ['0098-912-000-0000', '09120000000'],
    ['+۹۸ ۹۱۲ ۰۰۰ ۰۰۰۰', '09120000000'],
    ['۰۹۱۲۰۰۰۰۰۰۰', '09120000000'],
    ['٠٩١٢٠٠٠٠٠٠٠', '09120000000'],
    ['0912 000 0000', '09120000000'],
    // not an Iranian mobile in the international form: only the digits stay
    ['+1 555 0100', '15550100'],
    ['+98 21 1234 5678', '982112345678'],
  ])('%j → %j', (text, expected) => {
    expect(mobileFromPaste(text)).toBe(expected);
  });
});

describe('limitedEdit', () => {
  it.each([
    ['under the limit', '0912', '09123', false, '09123'],
    ['a key typed into a full field', '09120000000', '091250000000', false, null],
    ['a selection of a full field replaced by more', '09120000000', '091211112222', true, '09121111222'],
    ['a paste into an empty field past the limit', '', '0912000000012', true, '09120000000'],
    ['a shorter replacement', '09120000000', '0935', true, '0935'],
  ])('%s', (_, value, next, replaced, expected) => {
    // The limit is 11. A twelfth digit typed into a full field gives `null`, not a shortened
    // number; when `replaced` is true, the 12 digits `091211112222` are cut to the first 11.
    expect(limitedEdit(value, next, 11, replaced)).toBe(expected);
  });

  it('replaces the selected part', () => {
    expect(replaceSelection('09120000000', { start: 0, end: 11 }, '0935')).toBe('0935');
    // An empty selection is just a caret: `09` + `5` + `12`.
    expect(replaceSelection('0912', { start: 2, end: 2 }, '5')).toBe('09512');
  });
});
