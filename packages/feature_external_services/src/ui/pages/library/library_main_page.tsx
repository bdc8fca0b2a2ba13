import { DeviceType, useDeviceType } from '@qev/utils';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CampusPage } from '../../widgets/campus_page';
import { LibraryBookSearchButton } from '../../widgets/library/library_book_search_button';
import { LibraryButtons } from '../../widgets/library/library_buttons';
import { LibraryImage } from '../../widgets/library/library_image';
import { LibraryReaderCard } from '../../widgets/library/library_reader_card';
import { LibraryWorkTime } from '../../widgets/library/library_work_time';

/** The library's front page: the reader card, its hours and its ways to books. */
export function LibraryMainPage() {
  return (
    <CampusPage title="Библиотека">
      <ScrollView contentContainerStyle={styles.content}>
        <LibraryReaderCard />
        <PictureAndHours />
        <LibraryBookSearchButton />
        <LibraryButtons />
      </ScrollView>
    </CampusPage>
  );
}

/** Side by side only on a tablet lying down; everywhere else the hours go under the picture. */
function PictureAndHours() {
  const { width, height } = useWindowDimensions();
  const sideBySide = useDeviceType() === DeviceType.tablet && width > height;
  if (!sideBySide) {
    return (
      <View testID="library-picture-and-hours" style={styles.column}>
        <LibraryImage />
        <LibraryWorkTime />
      </View>
    );
  }
  return (
    <View testID="library-picture-and-hours" style={styles.row}>
      <View style={styles.wide}>
        <LibraryImage />
      </View>
      <View style={styles.narrow} />
      <View style={styles.wide}>
        <LibraryWorkTime />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  column: { gap: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wide: { flex: 2, minWidth: 0 },
  narrow: { flex: 1 },
});
