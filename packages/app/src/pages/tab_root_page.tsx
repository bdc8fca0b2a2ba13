import { type AppLocalizations, appTheme, useAppLocalizations } from '@qev/assets';
import { StyleSheet, Text, View } from 'react-native';

/** The first page of a tab whose feature has not been built yet: the tab's title on the page background. */
export function TabRootPage({ title }: { title: (texts: AppLocalizations) => string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page}>
      <Text style={appTheme.textTheme.displayMedium}>{title(texts)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.scaffoldBackgroundColor },
});
