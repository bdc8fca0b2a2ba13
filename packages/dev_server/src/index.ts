export type { FaultAction, FaultRule } from './faults';
export { type DevServerHandle, type DevServerOptions, startDevServer } from './server';
export type { DevRequest, DevResponse, RequestLog, ResponseHeaders, RouteHandler } from './types';
