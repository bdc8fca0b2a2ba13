import { locator, StringToken } from '@qev/foundation';
import { ConnectivityToken, EndpointNames } from '@qev/remote_data_sources';
import { ConnectedWebView } from '@qev/ui_kit';
import { useMemo } from 'react';

export interface LocalAuthPageProps {
  url: string;
}

/** The main site's hand-off page, which signs the user in there; only that site may use the camera or microphone. */
export function LocalAuthPage({ url }: LocalAuthPageProps) {
  const connectivity = useMemo(() => locator.get(ConnectivityToken), []);
  const permissions = useMemo(() => ({ mediaOrigin: locator.get(StringToken, EndpointNames.mainSiteUrl) }), []);
  return (
    <ConnectedWebView
      uri={url}
      title="Заказ справки"
      connectivity={connectivity}
      permissions={permissions}
      webViewTestID="local-auth-web-view"
      loadingTestID="local-auth-loading"
    />
  );
}
