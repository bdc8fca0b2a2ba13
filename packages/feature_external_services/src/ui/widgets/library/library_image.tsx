import { AssetSvg } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';

/** The library's picture, in the proportions of its photograph. */
export function LibraryImage() {
  return (
    <View style={styles.box}>
      <AssetSvg name="assets/images/library_image.svg" width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 179 / 102, borderRadius: 8, overflow: 'hidden' },
});
