import { locator } from '@qev/foundation';
import type { LocationPermission } from '@qev/platform';
import { CampusSitesToken, ConnectivityToken } from '@qev/remote_data_sources';
import { ConnectedWebView } from '@qev/ui_kit';
import { useEffect, useMemo } from 'react';
import { LocationPermissionToken } from '../../../location_permission_token';

/** Asks for the position only when it is not granted yet; the map opens whatever the answer. */
export async function askForLocation(permission: LocationPermission): Promise<void> {
  try {
    if (!(await permission.isGranted())) await permission.request();
  } catch {
    // A permission the platform cannot tell about leaves the map without the position, nothing more.
  }
}

/** The campus map site; only its own pages may read the device's position. */
export function WebViewMap() {
  const connectivity = useMemo(() => locator.get(ConnectivityToken), []);
  const mapUrl = useMemo(() => locator.get(CampusSitesToken).mapUrl, []);
  const permissions = useMemo(() => ({ geolocationOrigin: mapUrl }), [mapUrl]);
  useEffect(() => {
    void askForLocation(locator.get(LocationPermissionToken));
  }, []);
  return (
    <ConnectedWebView
      uri={mapUrl}
      title="Карта"
      connectivity={connectivity}
      permissions={permissions}
      webViewTestID="map-web-view"
      loadingTestID="map-loading"
    />
  );
}
