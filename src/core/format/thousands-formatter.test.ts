/*
 * Checks the regrouping of an edited amount and the caret that goes with it, by comparing field
 * values before and after an edit.
 */
import { describe, expect, it } from 'vitest';
import { ThousandsFormatter, type TextEditingValue } from '@/core/format/thousands-formatter';

/**
 * The caret defaults to the end of the text, as after plain typing.
 */
const v = (text: string, caret = text.length): TextEditingValue => ({ text, selectionStart: caret, selectionEnd: caret });
const fmt = (oldV: TextEditingValue, newV: TextEditingValue) => ThousandsFormatter.formatEditUpdate(oldV, newV);

describe('ThousandsFormatter', () => {
  it.each([
    ['typing 4 after 123', v('123'), v('1234'), '1,234', 5],
    ['typing 5 right after the 1 of 1,234', v('1,234', 1), v('15,234', 2), '15,234', 2],
    ['backspace at the end of 1,234', v('1,234'), v('1,23'), '123', 3],
    ['pasting 1,2,3,4 into an empty field', v(''), v('1,2,3,4'), '1,234', 5],
    ['seven digits', v('123456'), v('1234567'), '1,234,567', 9],
  ])('%s', (_name, oldV, newV, text, caret) => {
    expect(fmt(oldV, newV)).toEqual({ text, selectionStart: caret, selectionEnd: caret });
  });

  it('leaves the edit alone when only a comma was deleted', () => {
    const edited = v('1234', 1);
    // `toBe` asks for the same object: both texts hold the digits 1234, so the edit is returned
    // untouched.
    expect(fmt(v('1,234', 2), edited)).toBe(edited);
  });

  it('clearing the field gives the empty text', () => {
    expect(fmt(v('1,234'), { text: '', selectionStart: 0, selectionEnd: 0 }).text).toBe('');
  });

  it('backspace after a trailing comma drops the digit before it', () => {
    expect(fmt(v('12,'), v('12'))).toEqual(v('1'));
  });

  // The caret is 8 from the end of the 9-character paste; in "512" that would be 3 - 8 = -5, so it
  // is clamped to 0.
  it('never puts the caret before the start', () => {
    // A run of commas pasted after the caret.
    const out = fmt(v('12', 0), v('5,,,,,,12', 1));
    expect(out.text).toBe('512');
    expect(out.selectionStart).toBe(0);
  });
});
