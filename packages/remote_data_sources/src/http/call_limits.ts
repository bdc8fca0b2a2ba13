/** The largest reply body the client reads; a larger one is refused before it is parsed. */
export const maxReplyBytes = 10 * 1024 * 1024;

export type AbortCause = 'deadline' | 'oversize';

// Why the client itself aborted a call, by the call's signal: platforms differ in whether an abort carries
// a reason, and the error step has only the request's config to go on.
const causes = new WeakMap<object, AbortCause>();

export function abortCauseOf(signal: unknown): AbortCause | undefined {
  return typeof signal === 'object' && signal !== null ? causes.get(signal) : undefined;
}

export interface CallLimits {
  readonly signal: AbortSignal;
  /** Aborts the call as too large once the reply's announced or received size passes the cap. */
  onDownloadProgress(progress: { loaded: number; total?: number }): void;
  /** Clears the deadline and lets go of the caller's signal. */
  release(): void;
}

/**
 * One signal per call that ends it at the total deadline, when the reply grows past the cap, or when the
 * caller's own signal aborts. Some transports time out idle gaps only, so a reply trickling in would
 * otherwise never end.
 */
export function startCallLimits(deadlineMs: number, callerSignal: AbortSignal | undefined): CallLimits {
  const controller = new AbortController();
  const abort = (cause?: AbortCause) => {
    if (controller.signal.aborted) return;
    if (cause !== undefined) causes.set(controller.signal, cause);
    controller.abort();
  };
  const onCallerAbort = () => abort();
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(() => abort('deadline'), deadlineMs);
  return {
    signal: controller.signal,
    onDownloadProgress: ({ loaded, total }) => {
      if (loaded > maxReplyBytes || (total ?? 0) > maxReplyBytes) abort('oversize');
    },
    release: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}
