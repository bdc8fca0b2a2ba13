import { exceptionKindOf } from '@qev/foundation';
import { NotFountErrorScreen } from './not_fount_error_screen';
import { GoWrongErrorScreen, NoInternetErrorScreen } from './retry_error_screens';

export interface ErrorScreenProps {
  /** The failure the page's screen logic kept; any value. */
  exception: unknown;
  onRetry: () => void;
}

/** What a whole page shows when its screen logic failed: one of three pages by the kind of failure. */
export function ErrorScreen({ exception, onRetry }: ErrorScreenProps) {
  switch (exceptionKindOf(exception)) {
    case 'noInternetConnection':
      return <NoInternetErrorScreen onRetry={onRetry} />;
    case 'notFound':
      return <NotFountErrorScreen />;
    default:
      return <GoWrongErrorScreen onRetry={onRetry} />;
  }
}
