import { AppException, isAppException, ProgramError } from '@qev/foundation';

/** The device database failed to read or write the home layout: the screens show their failure page. */
export class HomeSettingsStorageException extends AppException {}

function isProgramFault(error: unknown): boolean {
  return (
    isAppException(error) || error instanceof ProgramError || error instanceof TypeError || error instanceof RangeError
  );
}

/**
 * Runs a table operation. A failure of the engine (a full disk, a locked or damaged file) is an anticipated
 * failure; a file this code did not write, or a wrong call, stays a program error.
 */
export async function storageCall<T>(action: 'read' | 'save', work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (isProgramFault(error)) throw error;
    throw new HomeSettingsStorageException(`The home settings could not be ${action === 'read' ? 'read' : 'saved'}`, {
      cause: error,
    });
  }
}
