/** A client for the stand-in server's /__control routes, handed to every e2e test. */
export function createControl(devServerUrl) {
  const call = async (method, path, body) => {
    const response = await fetch(`${devServerUrl}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__control${path} answered ${response.status}: ${text}`);
    return text === '' ? undefined : JSON.parse(text);
  };
  return {
    reset: () => call('POST', '/reset'),
    /** `rule`: {kind: 'delay'|'status'|'malformed'|'drop', path, prefix?, method?, times?, ms?, status?, json?} */
    addFault: async (rule) => (await call('POST', '/faults', rule)).id,
    clearFaults: (id) => call('DELETE', id === undefined ? '/faults' : `/faults/${encodeURIComponent(id)}`),
    requests: () => call('GET', '/requests'),
    clearRequests: () => call('DELETE', '/requests'),
    /** The lifetime of the sign-on access tokens issued from now on, in seconds; not undone by `reset`. */
    setTokenLifetime: (seconds) => call('POST', '/sso', { tokenLifetime: seconds }),
    dropSockets: async () => (await call('POST', '/sockets/drop')).dropped,
    /** Sends "notification" to the sockets in `room` and lists the advertisement; answers how many it reached. */
    sendNotification: async (room, advertisement) =>
      (await call('POST', '/notifications', { room, advertisement })).delivered,
  };
}
