import { AuthBloc } from '@qev/feature_auth';
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { ReaderCard } from '@qev/ui_kit';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

/** The way to the user's reader card; a guest, or a user without a card, learns how to get one. */
export function LibraryReaderCard() {
  const auth = useBlocState(useBloc(AuthBloc));
  const navigation = useNavigationContext();
  const hasCard = auth.type === 'authenticated' && auth.user.libraryCard;
  return (
    <ReaderCard
      testID="library-reader-card"
      isEmpty={!hasCard}
      onTap={() => locator.get(ExternalServicesSettingsToken).openReaderCard(navigation, hasCard)}
    />
  );
}
