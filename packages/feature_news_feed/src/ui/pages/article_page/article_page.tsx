import { appTheme } from '@qev/assets';
import type { ArticleInfo, PageType } from '@qev/common_logic';
import { locator, StringToken, useNavigationContext } from '@qev/foundation';
import { EmbeddedWebView, isOffline } from '@qev/platform';
import { ConnectivityToken, EndpointNames, NoInternetConnectionException } from '@qev/remote_data_sources';
import { ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [retries, setRetries] = useState(0);
  const mounted = useRef(true);
  const { title } = kindOf(articleInfo.pageType);
  const address = useMemo(
    () => articleAddress(locator.get(StringToken, EndpointNames.mainSiteUrl), articleInfo),
    [articleInfo],
  );

  const check = useCallback((afterCheck: (offline: boolean) => void) => {
    void isOffline(locator.get(ConnectivityToken)).then((result) => mounted.current && afterCheck(result));
  }, []);

  useEffect(() => {
    mounted.current = true;
    check(setOffline);
    return () => {
      mounted.current = false;
    };
  }, [check]);

  const retry = () =>
    check((result) => {
      setOffline(result);
      setRetries((count) => count + 1);
    });

  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title={title} onLeadingTap={() => navigation.pop()} />
      <View style={styles.body}>
        <View style={styles.layer}>
          {loading && <ActivityIndicator testID="article-loading" color={appTheme.colorScheme.secondaryContainer} />}
        </View>
        <View style={styles.layer}>
          {offline ? (
            <ErrorScreen key={String(retries)} exception={new NoInternetConnectionException()} onRetry={retry} />
          ) : (
            <EmbeddedWebView
              testID="article-web-view"
              uri={address}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, margin: 16 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
});
