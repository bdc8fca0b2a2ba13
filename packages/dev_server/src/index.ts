export type { FaultAction, FaultRule } from './faults';
export type { RoomJoin, SendOptions } from './notifications/notification_service';
export { type DevServerHandle, type DevServerOptions, startDevServer } from './server';
export { signInAppToken, ssoRefreshToken } from './testing/app_token';
export type { DevRequest, DevResponse, RequestLog, ResponseHeaders, RouteHandler } from './types';
