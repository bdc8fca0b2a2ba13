import { AuthBloc } from '@qev/feature_auth';
import { useBloc, useBlocListener, useNavigationContext } from '@qev/foundation';
import { ReaderCardData } from './reader_card_data';
import { ReaderCardEmpty } from './reader_card_empty';

export interface ReaderCardPageProps {
  /** The signed-in user's library-card flag. */
  hasCard: boolean;
}

/** The library reader card, or how to get one; it closes when the user signs out. */
export function ReaderCardPage({ hasCard }: ReaderCardPageProps) {
  const navigation = useNavigationContext();
  useBlocListener(useBloc(AuthBloc), (_previous, next) => {
    if (next.type === 'notAuthenticated' && navigation.canPop()) navigation.pop();
  });
  return hasCard ? <ReaderCardData /> : <ReaderCardEmpty />;
}
