import { ScrollView, StyleSheet } from 'react-native';
import { CampusPage } from '../../widgets/campus_page';
import { CultureAnnouncementsHorizontalList } from '../../widgets/culture/culture_announcements_horizontal_list';

/** Three rows of cultural events; they ask for no category, so each shows the same announcements. */
export function CultureMainPage() {
  return (
    <CampusPage title="Культура">
      <ScrollView contentContainerStyle={styles.content}>
        <CultureAnnouncementsHorizontalList title="Студенческие мероприятия" />
        <CultureAnnouncementsHorizontalList title="Выставки" />
        <CultureAnnouncementsHorizontalList title="Другие события" />
      </ScrollView>
    </CampusPage>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 16, gap: 24 } });
