/*
 * Exposes the server handle under /__control, so that a call over HTTP acts on the same faults,
 * log, sockets and sign-on options as a direct call in the server's process. Fault rules and the
 * token lifetime are checked before they reach the handle, and bad ones are answered with 400.
 */
import { parseFaultRule } from './faults';
import type { Router } from './router';
import type { DevServerHandle } from './server';
import type { DevResponse } from './types';

/**
 * One object shared by several routes, so nothing may modify it.
 */
const ok: DevResponse = { status: 200, json: { ok: true } };

/** HTTP twins of the handle's methods, for browser tests that run the server in another process. */
export function registerControlRoutes(router: Router, handle: DevServerHandle): void {
  router.add('POST', '/__control/reset', () => {
    handle.reset();
    return ok;
  });
  router.add('POST', '/__control/faults', ({ json }) => {
    try {
      return { status: 201, json: { id: handle.faults.add(parseFaultRule(json)) } };
    } catch (error) {
      // A TypeError counts as a badly formed rule; other errors go on to the server, which answers
      // 500.
      if (error instanceof TypeError) return { status: 400, json: { error: error.message } };
      throw error;
    }
  });
  router.add('DELETE', '/__control/faults', () => {
    handle.faults.clear();
    return ok;
  });
  router.add('DELETE', '/__control/faults/:id', ({ params }) => {
    // Without the guard a missing id would mean "clear every fault".
    if (params.id !== undefined) handle.faults.clear(params.id);
    return ok;
  });
  router.add('GET', '/__control/requests', () => ({ status: 200, json: handle.requests() }));
  router.add('DELETE', '/__control/requests', () => {
    handle.clearRequests();
    return ok;
  });
  router.add('POST', '/__control/sso', ({ json }) => {
    // The body can be any JSON value or absent; whatever lacks the field becomes null and fails
    // the number check below.
    const lifetime = typeof json === 'object' && json !== null && 'tokenLifetime' in json ? json.tokenLifetime : null;
    if (typeof lifetime !== 'number' || !Number.isInteger(lifetime) || lifetime < 1) {
      return { status: 400, json: { error: 'tokenLifetime must be a whole number of seconds' } };
    }
    handle.sso.options.tokenLifetime = lifetime;
    return ok;
  });
  router.add('POST', '/__control/sockets/drop', () => ({ status: 200, json: { dropped: handle.dropSockets() } }));
}
