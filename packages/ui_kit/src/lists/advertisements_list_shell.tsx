import type { ArticleInfo } from '@qev/common_logic';
import {
  type Bloc,
  BlocProvider,
  type NavigationContext,
  useBloc,
  useBlocState,
  useNavigationContext,
} from '@qev/foundation';
import { type ReactElement, useCallback } from 'react';
import { View } from 'react-native';
import { AdvertisementsListFrame } from './advertisements_list_frame';
import type { ArticleListFrameState } from './article_list_frame';

type Failed<S> = Extract<S, { readonly type: 'failed' }>;

function isFailed<S extends { readonly type: string }>(state: S): state is Failed<S> {
  return state.type === 'failed';
}

export interface AdvertisementsListShellProps<E, S extends { readonly type: string }> {
  /** Names the list's rows and test ids: a card is `<name>-card-<id>`. */
  name: string;
  placeholderTestID?: string;
  /** The class the page provides its list's bloc as, and how the bloc is made. */
  type: abstract new (
    ...args: never[]
  ) => Bloc<E, S>;
  create: () => Bloc<E, S>;
  /** The events that load the first page (also on a retry) and the next. */
  initialized: () => E;
  nextPageLoaded: () => E;
  /** How a card opens its article from this page. */
  openArticle: (navigation: NavigationContext, article: ArticleInfo) => void;
  /** The list's state as the frame reads it. */
  frameState: (state: S) => ArticleListFrameState;
  /** Drawn in place of the list when it failed; `retry` loads the first page again. */
  failure: (failed: Failed<S>, retry: () => void) => ReactElement;
}

/** A page of every advertisement of a source: it provides and starts the list's bloc and draws it page by page. */
export function AdvertisementsListShell<E, S extends { readonly type: string }>(
  props: AdvertisementsListShellProps<E, S>,
) {
  const { type, create, initialized } = props;
  return (
    <BlocProvider type={type} create={create} onCreate={(bloc) => bloc.add(initialized())}>
      <AdvertisementsListView {...props} />
    </BlocProvider>
  );
}

function AdvertisementsListView<E, S extends { readonly type: string }>({
  name,
  placeholderTestID,
  type,
  initialized,
  nextPageLoaded,
  openArticle,
  frameState,
  failure,
}: AdvertisementsListShellProps<E, S>) {
  const navigation = useNavigationContext();
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  const open = useCallback((article: ArticleInfo) => openArticle(navigation, article), [navigation, openArticle]);
  const retry = () => bloc.add(initialized());
  return (
    <AdvertisementsListFrame
      name={name}
      state={frameState(state)}
      placeholderTestID={placeholderTestID}
      onOpen={open}
      onLoadMore={() => bloc.add(nextPageLoaded())}
      failure={() => (isFailed(state) ? failure(state, retry) : <View />)}
    />
  );
}
