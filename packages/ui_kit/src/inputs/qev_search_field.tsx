import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet } from 'react-native';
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
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.clear}
          // Clearing is not a search: no callback hears of it.
          onPress={() => controller.clear()}
        >
          <QevIcon codePoint={QEVMobileIcons.cross} color={colorScheme.onPrimaryContainer} />
        </Pressable>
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
