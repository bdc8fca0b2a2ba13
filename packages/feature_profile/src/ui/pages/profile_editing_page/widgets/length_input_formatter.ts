import type { TextEditingValue, TextInputFormatter } from '@qev/ui_kit';

/** Refuses an edit whole when it would make the text longer than `limit` code units: a long paste is not cut. */
export class LengthInputFormatter implements TextInputFormatter {
  constructor(readonly limit: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length <= this.limit ? newValue : oldValue;
  }
}
