/*
 * Loads a reader card through its own ReaderCardBloc and draws the state that bloc is in below a
 * fixed app bar. The outer component takes the holder's name from AuthBloc, creates the card bloc
 * and sends it the initialized event. The inner one is rendered inside the provider, where useBloc
 * can reach that bloc. A retry after a failure sends reload to the same bloc, and the new state
 * arrives through useBlocState.
 */
import { appTheme, useAppLocalizations } from '@qev/assets';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { ErrorScreen, QevAppBar, QevAppBarType, QRCodeTile } from '@qev/ui_kit';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ReaderCardBloc, ReaderCardBlocToken } from '../../../blocs/reader_card_bloc/reader_card_bloc';
import { ReaderCardEvent } from '../../../blocs/reader_card_bloc/reader_card_event';
import { CardSkeleton } from './card_skeleton';
import { useCardBrightness } from './use_card_brightness';

/** The card of a user who has one: its code, its number and the holder's name. */
export function ReaderCardData() {
  const auth = useBloc(AuthBloc);
  // Taken once: a later change of the user does not rename the card on screen.
  const [holderName] = useState(() => (auth.state.type === 'authenticated' ? auth.state.user.name : null));
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Читательский билет" onLeadingTap={() => navigation.pop()} />
      <BlocProvider
        type={ReaderCardBloc}
        create={() => locator.get(ReaderCardBlocToken)}
        onCreate={(bloc) => bloc.add(ReaderCardEvent.initialized())}
      >
        <ReaderCardBody holderName={holderName} />
      </BlocProvider>
    </View>
  );
}

function ReaderCardBody({ holderName }: { holderName: string | null }) {
  const bloc = useBloc(ReaderCardBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  // Called before the switch so that the hook runs on every render, whatever the state. The state
  // object is its effect key: a new loaded object raises the brightness again, while null raises
  // nothing and restores nothing, since the reset waits for unmounting.
  useCardBrightness(state.type === 'loaded' ? state : null);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return <CardSkeleton />;
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={() => bloc.add(ReaderCardEvent.reload())} />;
    case 'loaded':
      return (
        <ScrollView contentContainerStyle={styles.card}>
          <View style={styles.code}>
            <QRCodeTile url={state.readerCard.image} label="QR-код читательского билета" />
          </View>
          <Text testID="reader-card-number" style={styles.number}>
            {texts.reader_code(state.readerCard.code)}
          </Text>
          {holderName !== null && (
            <Text testID="reader-card-holder" style={styles.name}>
              {holderName}
            </Text>
          )}
        </ScrollView>
      );
  }
}

/**
 * The code is a square as wide as the padding allows, up to 358: a screen 360 wide leaves 328, one
 * 430 wide leaves 398 and is capped. CardSkeleton uses the same numbers, so the tile keeps its
 * size when the card replaces it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  card: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  code: { width: '100%', aspectRatio: 1, maxHeight: 358, maxWidth: 358 },
  number: { ...appTheme.textTheme.titleMedium, textAlign: 'center' },
  name: { ...appTheme.textTheme.displayLarge, textAlign: 'center' },
});
