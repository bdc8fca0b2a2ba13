import { appTheme } from '@qev/assets';
import { View } from 'react-native';
import { AuthButton } from '../widgets/auth_button';
import { AuthScreenWrapper } from '../widgets/auth_screen_wrapper';

/** A page with the sign-in alone; the route table lists it for completeness. */
export function AuthPage() {
  return (
    <AuthScreenWrapper
      builder={(isLoading, authorize) => (
        <View
          style={{ flex: 1, justifyContent: 'center', padding: 16, backgroundColor: appTheme.scaffoldBackgroundColor }}
        >
          <AuthButton fullWidth isLoading={isLoading} onTap={authorize} />
        </View>
      )}
    />
  );
}
