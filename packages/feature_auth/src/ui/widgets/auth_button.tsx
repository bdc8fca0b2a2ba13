/*
 * Draws the sign-in button in one of two layouts picked by fullWidth. It keeps no state: the
 * loading flag and the tap handler go from the caller straight to the shared primary button.
 */
import { ButtonSize, QevButtonPrimary } from '@qev/ui_kit';
import { View } from 'react-native';

export interface AuthButtonProps {
  readonly fullWidth: boolean;
  readonly isLoading: boolean;
  readonly onTap: () => void;
}

/** "Войти": large and as wide as its parent, or compact in a box of 179. */
export function AuthButton({ fullWidth, isLoading, onTap }: AuthButtonProps) {
  if (fullWidth) {
    return (
      <QevButtonPrimary
        text="Войти"
        size={ButtonSize.large}
        isLoading={isLoading}
        onPressed={onTap}
        testID="auth-button"
      />
    );
  }
  // The fixed box sets the compact width. Both layouts share one testID, so a lookup by it works
  // whichever is shown.
  return (
    <View style={{ width: 179 }}>
      <QevButtonPrimary
        text="Войти"
        size={ButtonSize.medium}
        contentInset={{ horizontal: 0, vertical: 0 }}
        isLoading={isLoading}
        onPressed={onTap}
        testID="auth-button"
      />
    </View>
  );
}
