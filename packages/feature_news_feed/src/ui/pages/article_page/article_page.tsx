import { appTheme } from '@qev/assets';
import type { ArticleInfo, PageType } from '@qev/common_logic';
import { locator, StringToken, useNavigationContext } from '@qev/foundation';
import { ConnectivityToken, EndpointNames } from '@qev/remote_data_sources';
import { ConnectedWebView, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ArticlePageProps {
  /** Only its id and page type are read. */
  articleInfo: ArticleInfo;
}

const kinds = [
  { prefix: '/mobile/news/', title: 'Новость' },
  { prefix: '/mobile/announcements/', title: 'Анонс' },
  { prefix: '/mobile/ads/', title: 'Объявление' },
] as const;

// Picked by position: anything past the advertisements reads as one.
function kindOf(pageType: PageType) {
  return kinds[Math.min(pageType.index, kinds.length - 1)] ?? kinds[2];
}

/** The address of the article's mobile page on the main site; the id stays one path segment. */
export function articleAddress(mainSiteUrl: string, article: Pick<ArticleInfo, 'id' | 'pageType'>): string {
  return new URL(`${mainSiteUrl}${kindOf(article.pageType).prefix}${encodeURIComponent(article.id)}`).toString();
}

/**
 * The article in a web view. Only a connection missing at opening or at a retry is handled here; whatever
 * the page meets while loading, the web view shows itself.
 */
export function ArticlePage({ articleInfo }: ArticlePageProps) {
  const navigation = useNavigationContext();
  const { title } = kindOf(articleInfo.pageType);
  const address = useMemo(
    () => articleAddress(locator.get(StringToken, EndpointNames.mainSiteUrl), articleInfo),
    [articleInfo],
  );
  const connectivity = useMemo(() => locator.get(ConnectivityToken), []);
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title={title} onLeadingTap={() => navigation.pop()} />
      <View style={styles.body}>
        <ConnectedWebView
          uri={address}
          title={title}
          connectivity={connectivity}
          webViewTestID="article-web-view"
          loadingTestID="article-loading"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, margin: 16 },
});
