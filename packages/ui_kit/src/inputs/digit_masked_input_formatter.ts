import { collapsedAt, type TextEditingValue, type TextInputFormatter, type TextSelection } from './text_editing_value';

const nonDigits = /[^0-9]/g;

function digitsOf(text: string): string {
  return text.replace(nonDigits, '');
}

/** Whether the edit started from a field without digits or from all of its text selected. */
function replacesAllDigits(old: TextEditingValue): boolean {
  const { start, end } = old.selection;
  return digitsOf(old.text).length === 0 || (Math.min(start, end) <= 0 && Math.max(start, end) >= old.text.length);
}

/**
 * Pours the digits of a field into a fixed mask: each `placeholder` of the mask takes one digit, every other
 * character is a separator that the formatter writes itself (the phone mask " (###) ###-##-##").
 */
export class DigitMaskedInputFormatter implements TextInputFormatter {
  readonly mask: string;
  readonly placeholder: string;
  private readonly capacity: number;

  constructor({ mask, placeholder }: { mask: string; placeholder: string }) {
    if (placeholder.length !== 1) throw new TypeError(`The placeholder must be one character, got "${placeholder}"`);
    this.mask = mask;
    this.placeholder = placeholder;
    this.capacity = [...mask].filter((c) => c === placeholder).length;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const n = newValue.text.length;
    if (n > this.mask.length) return oldValue;

    let digits = digitsOf(newValue.text);
    let selection: TextSelection = newValue.selection;
    if (n < oldValue.text.length && digits.length === digitsOf(oldValue.text).length) {
      // Only a separator went, which the mask would write straight back: take the digit before it instead.
      let i = newValue.selection.end - 1;
      while (i >= 0 && this.mask[i] !== this.placeholder) i--;
      if (i >= 0) {
        digits = digitsOf(oldValue.text.slice(0, i) + oldValue.text.slice(i + 1));
        selection = collapsedAt(i);
      }
    }
    if (digits.length > this.capacity && replacesAllDigits(oldValue)) {
      // A whole number pasted with its country or trunk prefix ("8 912 …", "+7 912 …") keeps the number
      // itself rather than its first digits; anything else past the mask is dropped from the end.
      digits = digits.slice(digits.length - this.capacity);
    }

    const formatted = this.format(digits);
    if (newValue.selection.start > formatted.length || newValue.selection.start === n) {
      selection = collapsedAt(formatted.length);
    }
    return { text: formatted, selection };
  }

  /** The digits laid into the mask, up to the last digit. */
  format(digits: string): string {
    let result = '';
    let k = 0;
    for (const maskChar of this.mask) {
      const digit = digits[k];
      if (maskChar === this.placeholder) {
        if (digit === undefined) break;
        result += digit;
        k++;
      } else if (digit === undefined) {
        // Separators after the last digit are not shown.
      } else if (digit === maskChar) {
        result += digit;
        k++;
      } else {
        result += maskChar;
      }
    }
    return result;
  }
}

/** The mask of phone numbers. */
export const phoneMask = ' (###) ###-##-##';
