import type { ArticleInfo } from '@qev/common_logic';
import { defineRoute } from '@qev/foundation';

/** One article on the university site's mobile page; every article card opens it. */
export const ArticleRoute = defineRoute<{ readonly articleInfo: ArticleInfo }>('ArticleRoute');
