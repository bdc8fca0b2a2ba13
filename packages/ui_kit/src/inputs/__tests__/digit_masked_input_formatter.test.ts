/*
 * Checks how an edit reported by a text field becomes masked phone text with a cursor, first on
 * the formatter alone and then through applyEdit, which works out the cursor before the formatters
 * run. Both groups write a field's state as one marked string, so a table row reads as before,
 * after and expected. The formatter is shared between tests because it holds only its mask,
 * placeholder and capacity, so no edit affects the next.
 */
import { DigitMaskedInputFormatter, phoneMask } from '../digit_masked_input_formatter';
import { applyEdit, collapsedAt, textValue } from '../text_editing_value';

const formatter = new DigitMaskedInputFormatter({ mask: phoneMask, placeholder: '#' });

// The old field value with its cursor marked by "|", and the new text with its cursor, as TextInput reports them.
function value(marked: string) {
  // The marker's index is the cursor offset once the marker is taken out: " (9|" gives the text "
  // (9" and cursor 3. Without a marker the cursor would be -1.
  const cursor = marked.indexOf('|');
  return textValue(marked.replace('|', ''), collapsedAt(cursor));
}

describe('DigitMaskedInputFormatter', () => {
  // The two backspace rows differ only in the cursor. Removing ")" leaves it at 5, so the digit at
  // index 4 goes and the cursor stays there; removing the blank leaves it at 6, past the new
  // five-character text, so it moves to the end.
  it.each([
    ['typing the first digit', '|', '9|', ' (9|'],
    ['typing the third digit', ' (91|', ' (912|', ' (912|'],
    ['typing the fourth digit opens the next group', ' (912|', ' (9123|', ' (912) 3|'],
    ['typing inside the number', ' (9|12) 345', ' (95|12) 345', ' (95|1) 234-5'],
    ['backspace over ")" takes the digit before it', ' (912)| 3', ' (912| 3', ' (91|3'],
    ['backspace over the blank after ")"', ' (912) |3', ' (912)|3', ' (913|'],
    ['deleting the last digit drops the separators after it', ' (912) 3|', ' (912) |', ' (912|'],
    ['pasting ten digits', '|', '9123456789|', ' (912) 345-67-89|'],
    ['pasting eleven digits with the trunk prefix keeps the number', '|', '89123456789|', ' (912) 345-67-89|'],
    ['pasting a written-out number with the country code', '|', '+7 912 345-67-89|', ' (912) 345-67-89|'],
    [
      'digits pasted past the mask inside a number are dropped from the end',
      ' (912) 345-67|',
      ' (912) 345-67123|',
      ' (912) 345-67-12|',
    ],
    ['a paste longer than the mask is refused', ' (912) 345-67|', ' (912) 345-678912|', ' (912) 345-67|'],
  ])('%s', (_case, before, after, expected) => {
    expect(formatter.formatEditUpdate(value(before), value(after))).toEqual(value(expected));
  });

  it('returns the field empty when every digit is deleted', () => {
    expect(formatter.formatEditUpdate(value(' (9|'), value(' (|'))).toEqual(value('|'));
  });

  it('keeps the whole selection it is given when the cursor is not at the end', () => {
    const result = formatter.formatEditUpdate(value(' (912) 3|'), textValue(' (912) 3', { start: 2, end: 4 }));
    expect(result).toEqual(textValue(' (912) 3', { start: 2, end: 4 }));
  });
});

describe('applyEdit', () => {
  // The field reports only the new text: the cursor comes from comparing it with the old value.
  it.each([
    ['typing at the end', 'ab|', 'abc', 'abc|'],
    ['typing in the middle', 'a|c', 'abc', 'ab|c'],
    ['backspace in the middle', 'ab|c', 'ac', 'a|c'],
    ['backspace among repeated letters', 'aa|a', 'aa', 'a|a'],
    ['a paste in the middle', 'a|d', 'abcd', 'abc|d'],
    ['a cursor reported too early falls back to the changed part', 'abc|', 'abxc', 'abx|c'],
  ])('%s', (_case, before, newText, expected) => {
    // Text alone cannot tell which letter of "aaa" was deleted, so the old cursor decides that
    // row.
    expect(applyEdit(value(before), newText)).toEqual(value(expected));
  });

  it('replaces a selected range with what was typed', () => {
    expect(applyEdit(textValue('abcd', { start: 1, end: 3 }), 'axd')).toEqual(value('ax|d'));
  });

  it.each([
    ['the cursor after ")"', ' (912)| 3'],
    ['the cursor left at the end', ' (912) 3|'],
  ])('passes a backspace over ")" through the formatters with %s', (_case, before) => {
    // Both rows must arrive at cursor 5, where ")" stood; from there the formatter removes the "2"
    // at index 4.
    expect(applyEdit(value(before), ' (912 3', [formatter])).toEqual(value(' (91|3'));
  });
});
