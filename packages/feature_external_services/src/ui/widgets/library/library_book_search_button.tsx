/*
 * Renders one button that opens the library's catalogue address.
 */
import { locator } from '@qev/foundation';
import { CampusSitesToken } from '@qev/remote_data_sources';
import { ButtonSize, QevButtonPrimary } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { libraryLinks } from '../../../domain/library_links';

/** Opens the online catalogue on the library's site. */
export function LibraryBookSearchButton() {
  // The library's base address is looked up and expanded into its links on the press, so rendering
  // the button needs no registered sites.
  return (
    <QevButtonPrimary
      text="Найти книгу в онлайн-библиотеке КЭВ"
      size={ButtonSize.medium}
      onPressed={() => void launchLink(libraryLinks(locator.get(CampusSitesToken).libraryUrl).catalogue)}
    />
  );
}
