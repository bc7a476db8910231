/** A text field's value: its text and its selection (caret when start === end). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Digits grouped by three with commas ("1234567" → "1,234,567"). */
export function groupDigits(digits: string): string {
  let out = '';
  for (let i = digits.length - 1; i >= 0; i--) {
    const following = digits.length - 1 - i;
    if (following > 0 && following % 3 === 0) out = ',' + out;
    out = digits[i] + out;
  }
  return out;
}

/**
 * Groups an amount's characters by three with commas while the vendor types,
 * keeping the caret at the same distance from the end.
 */
export const ThousandsFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    const oldDigits = oldValue.text.replaceAll(',', '');
    let newDigits = newValue.text.replaceAll(',', '');
    // Backspace right after a comma removes the digit before it.
    if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) {
      newDigits = newDigits.slice(0, -1);
    }
    if (oldDigits === newDigits) return newValue;
    const text = groupDigits(newDigits);
    const fromEnd = newValue.text.length - newValue.selectionEnd;
    const caret = Math.min(text.length, Math.max(0, text.length - fromEnd));
    return { text, selectionStart: caret, selectionEnd: caret };
  },
};
