/*
 * Draws the services row from HomeServicesBloc, which the surrounding section starts with the
 * user's role. Here the state that carries data is called success; any other gives five
 * placeholders.
 */
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { articleCardGap, HorizontalList, ServiceCard, ServiceCardPlaceholder } from '@qev/ui_kit';
import { HomeServicesBloc } from '../../../blocs/home_services_bloc/home_services_bloc';
import { HomeSettingsToken } from '../../../home_settings';
import { servicePlaceholderKeys } from './placeholders';

/** The user's services, or those offered to guests. */
export function ServicesList() {
  const state = useBlocState(useBloc(HomeServicesBloc));
  const navigation = useNavigationContext();
  const home = () => locator.get(HomeSettingsToken);
  // The service name serves as the React key, so two services in one list must not share a name.
  const items =
    state.type === 'success'
      ? state.services.map((service) => (
          <ServiceCard key={service.name} service={service} onTap={() => home().openService(navigation, service)} />
        ))
      : servicePlaceholderKeys.map((key) => <ServiceCardPlaceholder key={key} />);
  return (
    <HorizontalList
      gap={articleCardGap}
      title="Сервисы"
      onTitleTap={() => home().openServicesTab(navigation)}
      items={items}
    />
  );
}
