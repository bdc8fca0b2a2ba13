import { useActionSheet } from '@expo/react-native-action-sheet';
import { AuthBloc, AuthEvent } from '@qev/feature_auth';
import { useBloc } from '@qev/foundation';

const signOutIndex = 0;
const stayIndex = 1;

/** Asks in a sheet from the bottom whether to sign out; only "Выйти" signs out, after the sheet has closed. */
export function useLogOutConfirmation(): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const auth = useBloc(AuthBloc);
  return () =>
    showActionSheetWithOptions(
      { title: 'Вы уверены, что хотите выйти?', options: ['Выйти', 'Остаться'], cancelButtonIndex: stayIndex },
      (index) => {
        if (index === signOutIndex) auth.add(AuthEvent.logOut());
      },
    );
}
