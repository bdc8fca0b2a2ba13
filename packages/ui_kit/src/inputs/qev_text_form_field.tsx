/*
 * Draws a filled text field whose text lives in a controller, either the page's or one the field
 * makes for itself. An edit goes from the native input through `applyEdit`, which infers the
 * cursor and runs the formatters, into the controller, whose change redraws the input with the
 * resulting text and selection. Focus travels both ways: the attached node can focus or blur the
 * input, and the input's own focus events go back to the node and set the border colour. When
 * read-only, the whole frame is one button and the input inside it takes no touches.
 */
import { type AppTextStyle, appTheme } from '@qev/assets';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { FocusNode } from './focus_node';
import { TextEditingController, useTextEditingValue } from './text_editing_controller';
import { applyEdit, type TextInputFormatter } from './text_editing_value';

const { colorScheme, textTheme } = appTheme;
/**
 * Shared by the input's padding and the label's offsets, so the label lies where typed text will
 * start; change both together.
 */
const contentInset = { horizontal: 16, vertical: 12 };

/** Size limits of a prefix view. */
export type BoxConstraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

export interface QevTextFormFieldProps {
  /**
   * Hears only of the user's edits that changed the text after formatting; a page writing to the
   * controller does not trigger it.
   */
  onChanged?: (text: string) => void;
  /** Shown inside the empty field; it never moves above it. */
  label?: string;
  labelStyle?: TextStyle | AppTextStyle;
  /** When given, shown under the field, and the field takes its error look. */
  errorText?: string;
  hint?: string;
  hintColor?: string;
  /** A caption above the field. */
  title?: string;
  textColor?: string;
  fillColor?: string;
  prefix?: ReactNode;
  /**
   * Laid over the default minimum of 48 by 48, so a smaller `minWidth` here narrows the prefix.
   */
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  onSubmitted?: (text: string) => void;
  /**
   * Run in order: each gets the previous one's result, and all get the same value from before the
   * edit.
   */
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  minLines?: number;
  maxLines?: number;
  onTap?: () => void;
  /** Shows no keyboard; a tap only calls `onTap`. */
  readOnly?: boolean;
  /**
   * Names the input; the button around a read-only field gets the same name with `-tap` added.
   */
  testID?: string;
}

/** The kit's filled text field. */
export function QevTextFormField({
  onChanged,
  label,
  labelStyle,
  errorText,
  hint,
  hintColor = colorScheme.surfaceTint,
  title,
  textColor = colorScheme.onBackground,
  fillColor = colorScheme.onInverseSurface,
  prefix,
  prefixConstraints,
  suffix,
  controller: givenController,
  keyboardType,
  textInputAction,
  onSubmitted,
  inputFormatters,
  focusNode,
  minLines = 1,
  maxLines = 1,
  onTap,
  readOnly = false,
  testID,
}: QevTextFormFieldProps) {
  // Made even when the page gives a controller, because hooks must run at every render; it then
  // stays unused.
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const value = useTextEditingValue(controller);
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The target looks the input up at each call, so it stays valid across redraws. The cleanup
  // detaches it, after which `requestFocus` on the old node does nothing. A node holds one target,
  // so give each field its own.
  useEffect(() => {
    if (focusNode === undefined) return;
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Only undefined means no error: an empty string still gives the error colours.
  const hasError = errorText !== undefined;
  const multiline = maxLines > 1 || minLines > 1;
  const lineHeight = textTheme.titleSmall.lineHeight;
  // The height runs from `minLines` to `maxLines` of text plus the inset above and below: with a
  // line height of 20, one to three lines give 44 to 84. A prefix or suffix replaces the inset on
  // its side.
  const inputStyle = useMemo<TextStyle>(
    () => ({
      ...textTheme.titleSmall,
      color: textColor,
      paddingHorizontal: contentInset.horizontal,
      paddingVertical: contentInset.vertical,
      paddingStart: prefix === undefined ? contentInset.horizontal : 0,
      paddingEnd: suffix === undefined ? contentInset.horizontal : 0,
      minHeight: lineHeight * minLines + contentInset.vertical * 2,
      maxHeight: lineHeight * maxLines + contentInset.vertical * 2,
      textAlignVertical: multiline ? 'top' : 'center',
      flex: 1,
    }),
    [textColor, prefix, suffix, lineHeight, minLines, maxLines, multiline],
  );

  // An error outranks focus. The idle border is transparent rather than absent, so the contents do
  // not shift when it gains a colour.
  const borderColor = hasError ? colorScheme.error : focused ? colorScheme.primaryContainer : 'transparent';
  const cursorColor = hasError ? colorScheme.error : textColor;
  const showLabel = label !== undefined && value.text === '';
  // What a screen reader calls the field: its caption, else its label, else its hint.
  const name = title ?? label ?? hint;

  // Starts from the controller's value, not the rendered one, so an edit arriving before a redraw
  // builds on the latest text. If a formatter turns "12a" back into "12", `onChanged` stays
  // silent. The controller is written first, so the callback can already read the new text from
  // it.
  const onChangeText = (text: string) => {
    const before = controller.value;
    const next = applyEdit(before, text, inputFormatters);
    controller.value = next;
    if (next.text !== before.text) onChanged?.(next.text);
  };

  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={name}
      // A read-only field is one button with its frame. On Android the uneditable box inside takes no focus of
      // its own; the web's text box would, nested in the button, unless it is disabled.
      aria-disabled={readOnly && Platform.OS === 'web' ? true : undefined}
      style={inputStyle}
      value={value.text}
      selection={value.selection}
      onChangeText={onChangeText}
      onSelectionChange={(event) => {
        // May arrive before the text it belongs to: with "ab" held, a cursor at 3 is clamped to 2,
        // and the edit to "abc" then moves it to 3.
        controller.selection = event.nativeEvent.selection;
      }}
      onFocus={() => {
        setFocused(true);
        // A node that may not take the focus answers by blurring the input, which comes back
        // through `onBlur`.
        focusNode?.focusChanged(true);
      }}
      onBlur={() => {
        setFocused(false);
        focusNode?.focusChanged(false);
      }}
      onPress={readOnly ? undefined : onTap}
      onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
      placeholder={showLabel ? undefined : hint}
      placeholderTextColor={hintColor}
      keyboardType={keyboardType}
      returnKeyType={textInputAction}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
      editable={!readOnly}
      showSoftInputOnFocus={!readOnly}
      pointerEvents={readOnly ? 'none' : 'auto'}
      cursorColor={cursorColor}
      selectionColor={cursorColor}
      underlineColorAndroid="transparent"
    />
  );

  // The label lies over the input and lets touches through, so tapping it still focuses the field.
  // `labelTop` comes last to pin the label to the first line of a multiline field.
  const field = (
    <View style={[styles.field, { backgroundColor: fillColor, borderColor }]}>
      {prefix === undefined ? null : <View style={[styles.affix, prefixConstraints]}>{prefix}</View>}
      <View style={styles.inputArea}>
        {input}
        {showLabel ? (
          <Text
            style={[
              styles.label,
              { color: textColor, left: prefix === undefined ? contentInset.horizontal : 0 },
              labelStyle,
              multiline ? styles.labelTop : null,
            ]}
            numberOfLines={1}
            pointerEvents="none"
          >
            {label}
          </Text>
        ) : null}
      </View>
      {suffix === undefined ? null : <View style={styles.affix}>{suffix}</View>}
    </View>
  );

  // In read-only mode the button alone calls `onTap`; the input's own press handler is left out.
  // The title and error stay outside the button.
  return (
    <View>
      {title === undefined ? null : <Text style={styles.title}>{title}</Text>}
      {readOnly ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onTap}
          testID={testID === undefined ? undefined : `${testID}-tap`}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...textTheme.titleSmall, color: colorScheme.onBackground, marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  affix: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  inputArea: { flex: 1, justifyContent: 'center' },
  label: {
    ...textTheme.titleSmall,
    position: 'absolute',
    left: contentInset.horizontal,
    right: contentInset.horizontal,
  },
  labelTop: { top: contentInset.vertical },
  error: {
    ...textTheme.bodyLarge,
    color: colorScheme.error,
    paddingHorizontal: contentInset.horizontal,
    paddingTop: 4,
  },
});
