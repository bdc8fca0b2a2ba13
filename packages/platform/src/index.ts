export type { AnalyticsAdapter } from './analytics/analytics_adapter';
export { activateAnalytics, currentAnalytics } from './analytics/app_analytics';
export { type AnalyticsCall, createRecordingAnalytics, type RecordingAnalytics } from './analytics/recording_analytics';
export {
  type AuthSession,
  AuthSessionCancelledException,
  browserAuthSession,
  completeAuthSessionRedirect,
} from './auth_session/auth_session';
export { ssoRedirectUri } from './auth_session/redirect_uri';
export {
  type BrightnessCall,
  createRecordingScreenBrightness,
  type RecordingScreenBrightness,
} from './brightness/recording_screen_brightness';
export { createScreenBrightness, type ScreenBrightness } from './brightness/screen_brightness';
export { copyToClipboard } from './clipboard/clipboard';
export { type AppConfig, getAppConfig } from './config/app_config';
export {
  type CampusContacts,
  type CareerCenterSiteContacts,
  getCampusContacts,
  type JournalNumbers,
  readCampusContacts,
  type ScienceJournals,
} from './config/campus_contacts';
export { type CampusSites, getCampusSites, readCampusSites } from './config/campus_sites';
export {
  getSocialNetworkPrefixes,
  readSocialNetworkPrefixes,
  type SocialNetworkPrefixes,
} from './config/social_network_prefixes';
export { type Connectivity, type ConnectivityKind, createConnectivity } from './connectivity/connectivity';
export { isOffline } from './connectivity/connectivity_adapter';
export {
  type ControllableConnectivity,
  createControllableConnectivity,
} from './connectivity/controllable_connectivity';
export {
  createRecordingCookieStore,
  type PlantedCookie,
  type RecordingCookieStore,
} from './cookies/recording_cookie_store';
export { createWebViewCookieStore, type WebViewCookie, type WebViewCookieStore } from './cookies/web_view_cookie_store';
export { clearWebViewCookies } from './cookies/web_view_cookies';
export { type SecureCrypto, secureCrypto } from './crypto/secure_crypto';
export { loadEnvironmentAsset } from './environment/environment_asset';
export { createUploadFileSource } from './files/create_upload_file_source';
export { LocalFileException, type UploadFilePart, type UploadFileSource } from './files/upload_file_source';
export type { AvatarImagePicker, AvatarPick } from './image_picker/avatar_image_picker';
export { createAvatarImagePicker } from './image_picker/create_avatar_image_picker';
export { openExternalUrl } from './launcher/launcher';
export { isOpenableLink } from './launcher/openable_link';
export { createLocationPermission, type LocationPermission } from './location/location_permission';
export {
  createRecordingLocationPermission,
  type RecordingLocationPermission,
} from './location/recording_location_permission';
export { type DeviceOrientation, setAllowedOrientations } from './orientation/orientation';
export { loadPreferences } from './preferences/load_preferences';
export {
  createMemoryPreferencesBackend,
  type MemoryPreferencesBackend,
} from './preferences/memory_preferences_backend';
export { Preferences } from './preferences/preferences';
export type { PreferencesBackend } from './preferences/preferences_backend';
export { createPushDouble, type PushCall, type PushDouble } from './push/push_double';
export { createPushPlatform, registerBackgroundPushHandler } from './push/push_platform';
export type { LocalNotification, NotificationChannel, PushMessage, PushPlatform } from './push/push_types';
export { createMemorySecureStore, type MemorySecureStore } from './secure_store/memory_secure_store';
export { createSecureStore, type SecureStore } from './secure_store/secure_store';
export { EmbeddedWebView, type EmbeddedWebViewProps, type LoadedPage } from './web_view/embedded_web_view';
export { frameAllowList, isPermitted, type WebPermissionPolicy, type WebResource } from './web_view/web_permissions';
export { type WebViewNavigation, webViewNavigation } from './web_view/web_view_navigation';
