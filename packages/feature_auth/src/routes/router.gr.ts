/*
 * Names the sign-in route that auth_pages.tsx pairs with AuthPage.
 */
import { definePlainRoute } from '@qev/foundation';

export const AuthRoute = definePlainRoute('AuthRoute');
