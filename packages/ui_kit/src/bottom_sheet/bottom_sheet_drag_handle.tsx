import { appTheme } from '@qev/assets';
import { StyleSheet, View } from 'react-native';

/** The small bar at the top of every sheet. */
export function BottomSheetDragHandle() {
  return <View testID="bottom-sheet-drag-handle" style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    width: 18,
    height: 2,
    borderRadius: 1,
    backgroundColor: appTheme.colorScheme.inversePrimary,
    alignSelf: 'center',
  },
});
