/*
 * Lays out three library buttons, two sharing a row and one across the full width below. The first
 * hands the navigation context to the feature's settings, which open the book order; the other two
 * launch links outside that path. The locator is asked inside the tap handlers, so drawing the
 * column needs none of these registrations.
 */
import { locator, useNavigationContext } from '@qev/foundation';
import { CampusContactsToken, CampusSitesToken } from '@qev/remote_data_sources';
import { launchLink } from '@qev/utils';
import { StyleSheet, View } from 'react-native';
import { libraryLinks, libraryStorePage } from '../../../domain/library_links';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';
import { LibraryButton } from './library_button';

/**
 * A function rather than a constant, because a module-level lookup would run at import, possibly
 * before the container is filled.
 */
const links = () => libraryLinks(locator.get(CampusSitesToken).libraryUrl);

/** Book ordering, the library's services and its own app. */
export function LibraryButtons() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.half}>
          <LibraryButton
            title="Заказать книгу"
            background="assets/images/library/library_button_bg_1.svg"
            onPressed={() => locator.get(ExternalServicesSettingsToken).openLibraryBookOrder(navigation)}
          />
        </View>
        <View style={styles.half}>
          <LibraryButton
            title="Услуги библиотеки"
            background="assets/images/library/library_button_bg_2.svg"
            onPressed={() => void launchLink(links().services)}
          />
        </View>
      </View>
      <LibraryButton
        title={'Перейти в мобильное\nприложение Библиотеки'}
        background="assets/images/library/library_button_bg_3.svg"
        onPressed={() => void launchLink(libraryStorePage(locator.get(CampusContactsToken).library.androidAppId))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
});
