import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { AuthPage } from '../ui/pages/auth_page';
import { AuthRoute } from './router.gr';

// The sign-in is part of the start, so the table holds its page itself.
export const authPages: FeaturePages = { overTabs: [page(AuthRoute, () => <AuthPage />)] };
