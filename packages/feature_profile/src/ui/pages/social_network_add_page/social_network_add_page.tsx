/*
 * Shows a form for the user name on one social network and closes with the result through
 * navigation. The outer component takes a bloc from the locator and sends it the network and the
 * current name; the inner view owns the text controller and forwards text changes to that bloc.
 * The bloc's state then decides whether the field is drawn, whether the error shows and whether
 * the action can be pressed. The name handed back comes from that state, not from the controller.
 */
import { appTheme, QEVMobileIcons } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType, QevTextFormField, useTextEditingController, useTextEditingValue } from '@qev/ui_kit';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AddSocialNetworksBloc,
  AddSocialNetworksBlocToken,
} from '../../../blocs/add_social_networks_bloc/add_social_networks_bloc';
import { AddSocialNetworksEvent } from '../../../blocs/add_social_networks_bloc/add_social_networks_event';
import type { SocialNetworkType } from '../../../domain/enums/social_network_type';
import { socialNetworkProfilePrefix, socialNetworkTitle } from '../../../domain/social_network_links';

export interface SocialNetworkAddPageProps {
  type: SocialNetworkType;
  /** The current user name on the network, if any. */
  data: string | null;
}

/** Asks for the user name on one network; "Готово" closes the page with it. */
export function SocialNetworkAddPage({ type, data }: SocialNetworkAddPageProps) {
  return (
    <BlocProvider
      type={AddSocialNetworksBloc}
      create={() => locator.get(AddSocialNetworksBlocToken)}
      onCreate={(bloc) => bloc.add(AddSocialNetworksEvent.initialized({ networkType: type, data }))}
    >
      <SocialNetworkAddView type={type} data={data} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page because useBloc has to run below the provider that supplies the bloc.
 */
function SocialNetworkAddView({ type, data }: SocialNetworkAddPageProps) {
  const navigation = useNavigationContext();
  const bloc = useBloc(AddSocialNetworksBloc);
  const state = useBlocState(bloc);
  // The current name is put in before the subscription below exists, so it does not reach the bloc
  // as a change made by the user.
  const controller = useTextEditingController(data ?? '');
  const text = useTextEditingValue(controller).text;
  useEffect(() => {
    let previous = controller.text;
    // The function that subscribe returns serves as the effect's cleanup, so listening stops when
    // the view goes away or the controller or bloc is replaced.
    return controller.subscribe(() => {
      // Drops notifications that leave the text as it was: going from "ma" to "mar" sends one
      // event, and a further notification with "mar" sends none.
      if (controller.text === previous) return;
      previous = controller.text;
      bloc.add(AddSocialNetworksEvent.socialNetworkChanged({ data: controller.text }));
    });
  }, [controller, bloc]);
  // When this is false the app bar gets no tap handler at all, which is what disables the action.
  const canConfirm = state.type === 'form' && state.success;
  const confirm = () => {
    // Narrows the state inside this closure, since data can be read only on the form state.
    if (state.type !== 'form') return;
    // Opened with a name and confirmed untouched: nothing changes.
    if (state.data === '') navigation.pop();
    else navigation.pop(state.data);
  };
  return (
    <View testID="social-network-add-page" style={styles.page}>
      <QevAppBar
        type={QevAppBarType.titleTextBtn}
        leadingIcon={QEVMobileIcons.arrowLeft}
        title={socialNetworkTitle[type.name]}
        actionText="Готово"
        onLeadingTap={() => navigation.pop()}
        onActionTap={canConfirm ? confirm : undefined}
      />
      {state.type === 'form' && (
        <View style={styles.body}>
          <QevTextFormField
            testID="social-network-field"
            controller={controller}
            label="name"
            errorText={state.showValidationErrors ? 'Некорректная ссылка' : undefined}
            prefix={
              <Text
                style={{
                  ...appTheme.textTheme.titleSmall,
                  color: text === '' ? appTheme.colorScheme.surfaceTint : appTheme.colorScheme.onBackground,
                }}
              >
                {socialNetworkProfilePrefix(type)}
              </Text>
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { padding: 16 },
});
