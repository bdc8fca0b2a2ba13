/*
 * A list button that opens the sports site's schedule. The site's address is read from the locator
 * at the tap and "/spec" is joined to it as text, so sportsUrl has to come without a trailing
 * slash.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { locator } from '@qev/foundation';
import { CampusSitesToken } from '@qev/remote_data_sources';
import { QevListButton } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';

/** The schedule of the sports sections, on its own site. */
export function SportActivitiesButton() {
  return (
    <QevListButton
      text="Расписание спортивных секций"
      icon={<QevIcon codePoint={QEVMobileIcons.arrowRight} size={20} color={appTheme.colorScheme.onBackground} />}
      onTap={() => void launchLink(`${locator.get(CampusSitesToken).sportsUrl}/spec`)}
    />
  );
}
