import { AppShimmer, ButtonSize, QevButtonPrimary } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';
import { filterFormStyles } from './filter_form';

const pillWidths = [161, 73, 51, 69, 147, 209, 93, 286, 322] as const;

/** The filter form's skeleton while its categories are not there yet. */
export function LoadingFilterForm() {
  return (
    <View style={styles.form} testID="loading-filter-form">
      <Text style={filterFormStyles.heading}>Рубрики</Text>
      <View style={filterFormStyles.chips}>
        {pillWidths.map((width, index) => (
          // A pill never grows past a narrow screen.
          // biome-ignore lint/suspicious/noArrayIndexKey: the pills never reorder
          <View key={`${index}:${width}`} style={{ width, maxWidth: '100%' }}>
            <AppShimmer width="100%" height={24} radius={50} />
          </View>
        ))}
      </View>
      <View style={styles.gap} />
      <View style={styles.bottom}>
        <QevButtonPrimary text="Применить" size={ButtonSize.large} isDisabled onPressed={() => {}} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  gap: { height: 32 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
});
