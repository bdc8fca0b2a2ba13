import { AppShimmer, QRCodeTile } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';

/** The card pages while the card is on its way: the code tile and three lines of text. */
export function CardSkeleton() {
  return (
    <View testID="card-skeleton" style={styles.page}>
      <View style={styles.code}>
        <QRCodeTile isLoading />
      </View>
      <AppShimmer width={85} height={21} radius={4} />
      <AppShimmer width={180} height={24} radius={4} />
      <AppShimmer width={85} height={16} radius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  code: { width: '100%', aspectRatio: 1, maxHeight: 358, maxWidth: 358 },
});
