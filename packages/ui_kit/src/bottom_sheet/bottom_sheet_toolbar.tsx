import { type AppTextStyle, appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useBottomSheet } from './bottom_sheet_context';

export interface BottomSheetToolbarProps {
  title: string;
  titleStyle?: TextStyle | AppTextStyle;
}

/** The title row of a sheet, with a button that closes the sheet it is in. */
export function BottomSheetToolbar({ title, titleStyle }: BottomSheetToolbarProps) {
  const sheet = useBottomSheet();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleStyle]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.close}>
        <Pressable
          testID="bottom-sheet-toolbar-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={12}
          onPress={() => sheet?.close()}
        >
          <QevIcon codePoint={QEVMobileIcons.close} size={24} color={appTheme.colorScheme.onSurfaceVariant} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', justifyContent: 'center', minHeight: 40 },
  // Clear of the close button on both sides, so that the title stays centred.
  title: { ...appTheme.textTheme.headlineLarge, textAlign: 'center', paddingHorizontal: 56 },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
