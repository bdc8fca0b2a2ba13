/** The requests and waits of one bloc: all of them end when it closes. */
export function requestsUntilClosed(onClose: (cleanup: () => void) => void): AbortSignal {
  const requests = new AbortController();
  onClose(() => requests.abort());
  return requests.signal;
}
