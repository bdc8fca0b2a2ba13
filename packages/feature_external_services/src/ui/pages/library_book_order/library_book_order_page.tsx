import { ScrollView, StyleSheet } from 'react-native';
import { CampusPage } from '../../widgets/campus_page';
import { LibraryFaqs } from '../../widgets/library/library_faqs';
import { LibraryWorkTime } from '../../widgets/library/library_work_time';

/** How to order a book, the order desk's contacts and the opening hours. */
export function LibraryBookOrderPage() {
  return (
    <CampusPage title="Заказать книгу">
      <ScrollView contentContainerStyle={styles.content}>
        <LibraryFaqs />
        <LibraryWorkTime />
      </ScrollView>
    </CampusPage>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
