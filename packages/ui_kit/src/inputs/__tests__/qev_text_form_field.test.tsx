// Exercises the form field and the search field built for the same kind of controller, through the
// events a native input sends. The phone tests feed whole texts and cursor moves in, then compare
// the input's value and selection, the controller's text and the owner's callback. The remaining
// groups cover the label and error text, the name given to screen readers, and the search field's
// submit, clear and read-only behaviour. Icons are mocked as text, and Jest hoists that mock above
// the imports.
jest.mock('@qev/assets', () => require('../../testing/glyph_codes').assetsWithGlyphCodes());

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DigitMaskedInputFormatter, phoneMask } from '../digit_masked_input_formatter';
import { QevSearchField } from '../qev_search_field';
import { QevTextFormField } from '../qev_text_form_field';
import { TextEditingController } from '../text_editing_controller';

const phone = () => new DigitMaskedInputFormatter({ mask: phoneMask, placeholder: '#' });

/**
 * Each call builds its own controller, formatter and callback, so a test starts from an empty
 * field. The events must follow the order of a real edit: a cursor move first, then the text that
 * results from it.
 */
function renderPhoneField() {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  render(
    <QevTextFormField
      testID="phone"
      controller={controller}
      inputFormatters={[phone()]}
      keyboardType="phone-pad"
      onChanged={onChanged}
      minLines={1}
      maxLines={1}
    />,
  );
  const input = screen.getByTestId('phone');
  // changeText carries the field's complete new text, not the key pressed, so callers include the
  // separators already on screen.
  const type = (text: string) => fireEvent.changeText(input, text);
  // Start and end are equal, which reports a plain cursor and not a selected range.
  const moveCursor = (offset: number) =>
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: offset, end: offset } } });
  return { controller, onChanged, input, type, moveCursor };
}

describe('QevTextFormField with the phone mask', () => {
  it('shows each typed digit in the mask with the cursor after it', () => {
    const { input, type, onChanged } = renderPhoneField();
    // Each text is the previous masked value plus one digit: "9" is shown as " (9", so the next
    // event is " (91". The fourth digit makes the mask write ") " before it, giving eight
    // characters and cursor 8.
    for (const text of ['9', ' (91', ' (912', ' (9123']) type(text);
    expect(input.props.value).toBe(' (912) 3');
    expect(input.props.selection).toEqual({ start: 8, end: 8 });
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual([' (9', ' (91', ' (912', ' (912) 3']);
  });

  it('takes the digit before ")" on a backspace over it, the cursor where the digit was', () => {
    const { input, type, moveCursor } = renderPhoneField();
    type('9123');
    // Offset 6 is just after ")" in " (912) 3", so the next text lacks only that separator. The
    // formatter then takes the "2" at index 4, which is where the cursor must end up.
    moveCursor(6);
    type(' (912 3');
    expect(input.props.value).toBe(' (913');
    expect(input.props.selection).toEqual({ start: 4, end: 4 });
  });

  it('refuses a paste longer than the mask, leaving the field and the owner untouched', () => {
    const { input, type, onChanged, controller } = renderPhoneField();
    type('9123456');
    // Typing the first seven digits has already called the owner; clearing that record makes the
    // last assertion speak about the paste alone.
    onChanged.mockClear();
    // This text has 21 characters against the mask's 16, so the formatter returns the old value
    // unchanged.
    type(' (912) 345-6712345678');
    expect(input.props.value).toBe(' (912) 345-6');
    expect(controller.text).toBe(' (912) 345-6');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows an 11-digit paste as the number without its trunk prefix', () => {
    const { input, type, controller } = renderPhoneField();
    // Eleven digits exceed the ten places of the mask, and the field was empty, so the last ten
    // are kept and the leading 8 is dropped.
    type('89123456789');
    expect(input.props.value).toBe(' (912) 345-67-89');
    expect(input.props.selection).toEqual({ start: 16, end: 16 });
    expect(controller.text).toBe(' (912) 345-67-89');
  });

  it('shows text the page puts into the controller', () => {
    const { input, controller } = renderPhoneField();
    // Writing to the controller happens outside fireEvent, so act is needed to flush the resulting
    // render before the assertion.
    act(() => {
      controller.text = ' (999';
    });
    expect(input.props.value).toBe(' (999');
  });
});

describe('QevTextFormField', () => {
  it('shows the label inside the empty field only, and the error text under it', () => {
    const controller = new TextEditingController();
    render(<QevTextFormField testID="f" controller={controller} label="Телефон" errorText="Неверный номер" />);
    expect(screen.getByText('Телефон')).toBeOnTheScreen();
    expect(screen.getByText('Неверный номер')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('f'), '1');
    // queryByText returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Телефон')).toBeNull();
  });
});

describe('QevTextFormField for a screen reader', () => {
  // Each row drops the text that won the row before, which fixes the order: caption, then label,
  // then hint.
  it.each([
    ['its caption', { title: 'Телефон', label: 'name', hint: 'Номер' }, 'Телефон'],
    ['its label', { label: 'name', hint: 'Номер' }, 'name'],
    ['its hint', { hint: 'Номер' }, 'Номер'],
  ])('is named by %s', (_what, texts, name) => {
    render(<QevTextFormField testID="field" {...texts} />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });
});

describe('QevSearchField', () => {
  function renderSearch(readOnly = false) {
    // The field starts with text, so the clear glyph has something to empty.
    const controller = new TextEditingController('лекции');
    const onSubmitted = jest.fn();
    const onTap = jest.fn();
    render(<QevSearchField controller={controller} onSubmitted={onSubmitted} onTap={onTap} readOnly={readOnly} />);
    return { controller, onSubmitted, onTap, input: screen.getByTestId('qev-search-field') };
  }

  it('submits the text with the keyboard search key', () => {
    const { input, onSubmitted } = renderSearch();
    expect(input.props.returnKeyType).toBe('search');
    expect(input.props.placeholder).toBe('Что найти?');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'лекции' } });
    expect(onSubmitted).toHaveBeenCalledWith('лекции');
  });

  it('empties the field with the clear glyph without submitting anything', () => {
    const { input, controller, onSubmitted, onTap } = renderSearch();
    fireEvent.press(screen.getByTestId('qev-search-field-clear'));
    expect(controller.text).toBe('');
    expect(input.props.value).toBe('');
    expect(onSubmitted).not.toHaveBeenCalled();
    // The glyph lies within a field that also reports taps, so its press must not count as one.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('read-only, shows no keyboard and only reports the tap', () => {
    const { input, onTap } = renderSearch(true);
    expect(input.props.editable).toBe(false);
    expect(input.props.showSoftInputOnFocus).toBe(false);
    fireEvent.press(screen.getByTestId('qev-search-field-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['editable', false, ['Очистить']],
    ['read-only', true, ['Что найти?']],
  ])('%s, is named by its hint, with no button inside another', (_what, readOnly, buttons) => {
    const { input } = renderSearch(readOnly);
    expect(input.props.accessibilityLabel).toBe('Что найти?');
    // Comparing the full list of buttons proves there is exactly one in each mode: the clear glyph
    // when editable, the whole field when read-only.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });
});
