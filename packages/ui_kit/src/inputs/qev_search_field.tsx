import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FocusNode } from './focus_node';
import { QevTextFormField } from './qev_text_form_field';
import type { TextEditingController } from './text_editing_controller';

const { colorScheme } = appTheme;

export const defaultSearchHint = 'Что найти?';

export interface QevSearchFieldProps {
  controller: TextEditingController;
  hint?: string;
  focusNode?: FocusNode;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  testID?: string;
}

/** The kit's one-line search box. */
export function QevSearchField({
  controller,
  hint = defaultSearchHint,
  focusNode,
  onSubmitted,
  onTap,
  readOnly = false,
  testID = 'qev-search-field',
}: QevSearchFieldProps) {
  const cross = <QevIcon codePoint={QEVMobileIcons.cross} color={colorScheme.onPrimaryContainer} />;
  return (
    <QevTextFormField
      testID={testID}
      controller={controller}
      hint={hint}
      hintColor={colorScheme.primaryContainer}
      textColor={colorScheme.primaryContainer}
      fillColor={colorScheme.primary}
      prefix={<QevIcon codePoint={QEVMobileIcons.search} color={colorScheme.onPrimaryContainer} />}
      suffix={
        readOnly ? (
          // The whole read-only field is one button; a second one inside it would be out of a screen reader's
          // reach, and there is nothing typed to clear.
          <View style={styles.clear}>{cross}</View>
        ) : (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            hitSlop={8}
            style={styles.clear}
            // Clearing is not a search: no callback hears of it.
            onPress={() => controller.clear()}
          >
            {cross}
          </Pressable>
        )
      }
      minLines={1}
      maxLines={1}
      textInputAction="search"
      onSubmitted={onSubmitted}
      focusNode={focusNode}
      onTap={onTap}
      readOnly={readOnly}
    />
  );
}

const styles = StyleSheet.create({
  clear: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
