import type { ImportantAdvertisement } from '@qev/common_logic';
import { useBloc, useBlocListener, useBlocState } from '@qev/foundation';
import {
  HorizontalList,
  ImportantAdvertisementCard,
  importantAdvertisementGap,
  showQEVPushBottomSheet,
} from '@qev/ui_kit';
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ImportantAdvertisementsBloc } from '../../../blocs/important_advertisements_bloc/important_advertisements_bloc';
import type { ImportantAdvertisementsState } from '../../../blocs/important_advertisements_bloc/important_advertisements_state';

const loadingCards = 4;
// The gap the cards' width leaves them.
const cardGap = importantAdvertisementGap;
const spaceBelow = 18;

function spaced<T>(items: readonly T[], card: (item: T) => ReactNode): ReactNode[] {
  return items.map((item, position) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: advertisements carry no id and equal ones may repeat, so a card is its place
    <View key={position} style={position === 0 ? undefined : { marginLeft: cardGap }}>
      {card(item)}
    </View>
  ));
}

function cardsOf(advertisements: readonly ImportantAdvertisement[]): ReactNode[] {
  // The row keeps its place on the page when there is nothing to show.
  if (advertisements.length === 0) return [<View key="empty" testID="important-advertisements-empty" />];
  return spaced(advertisements, (advertisement) => (
    <ImportantAdvertisementCard testID="important-advertisement-card" advertisement={advertisement} />
  ));
}

function contentOf(state: ImportantAdvertisementsState): ReactNode[] {
  switch (state.type) {
    case 'initial':
      return spaced(Array.from({ length: loadingCards }), () => (
        <ImportantAdvertisementCard advertisement={null} isLoading />
      ));
    case 'loadedList':
    case 'showNewAdv':
      return cardsOf(state.importantAdvertisements);
    case 'failure':
      return cardsOf([]);
  }
}

/** The row of important advertisements; every newly received one opens in a sheet once the row is drawn. */
export function ImportantAdvertisementsList() {
  const bloc = useBloc(ImportantAdvertisementsBloc);
  const state = useBlocState(bloc);
  const pendingFrames = useRef(new Set<number>());

  // Every new advertisement opens its own sheet, also when two arrive between two frames.
  useBlocListener(bloc, (_previous, next) => {
    if (next.type !== 'showNewAdv') return;
    const frame = requestAnimationFrame(() => {
      pendingFrames.current.delete(frame);
      void showQEVPushBottomSheet(next.newAdv);
    });
    pendingFrames.current.add(frame);
  });
  useEffect(() => {
    const frames = pendingFrames.current;
    return () => {
      for (const frame of frames) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <View testID="important-advertisements-list" style={{ paddingBottom: state.type === 'initial' ? 0 : spaceBelow }}>
      <HorizontalList items={contentOf(state)} />
    </View>
  );
}
