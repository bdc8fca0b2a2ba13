import { NotFountErrorScreen } from './not_fount_error_screen';
import { GoWrongErrorScreen, NoInternetErrorScreen } from './retry_error_screens';

export interface ErrorScreenProps {
  /** The failure the page's screen logic kept; any value. */
  exception: unknown;
  onRetry: () => void;
}

// The kind is read from the error's name, so the kit needs no dependency on the network layer.
function nameOf(exception: unknown): string | undefined {
  if (typeof exception !== 'object' || exception === null || !('name' in exception)) return undefined;
  return typeof exception.name === 'string' ? exception.name : undefined;
}

/** What a whole page shows when its screen logic failed: one of three pages by the kind of failure. */
export function ErrorScreen({ exception, onRetry }: ErrorScreenProps) {
  switch (nameOf(exception)) {
    case 'NoInternetConnectionException':
      return <NoInternetErrorScreen onRetry={onRetry} />;
    case 'NotFoundException':
      return <NotFountErrorScreen />;
    default:
      return <GoWrongErrorScreen onRetry={onRetry} />;
  }
}
