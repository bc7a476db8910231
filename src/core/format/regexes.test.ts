/*
 * Checks which strings `phoneRegex` accepts whole.
 */
import { describe, expect, it } from 'vitest';
import { Regexes } from '@/core/format/regexes';

describe('Regexes.phoneRegex', () => {
  // The last has thirteen digits: the optional "09" and then eleven more.
  it.each(['09121234567', '12345678901', '0909121234567'])('accepts %s', (s) => {
    expect(Regexes.phoneRegex.test(s)).toBe(true);
  });
  it.each(['0912123456', '091212345678', '+989121234567', '0912 123 4567', '۰۹۱۲۱۲۳۴۵۶۷'])('rejects %s', (s) => {
    expect(Regexes.phoneRegex.test(s)).toBe(false);
  });
});
