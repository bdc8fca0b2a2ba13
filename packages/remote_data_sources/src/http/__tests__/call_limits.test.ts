import { abortCauseOf, maxReplyBytes, startCallLimits } from '../call_limits';

// The device's transport enforces no size of its own: the progress reports are its only guard.
describe('the size cap of a call', () => {
  it.each([
    ['received past the cap without a length', 'oversize', { loaded: maxReplyBytes + 1 }],
    ['announced past the cap', 'oversize', { loaded: 10, total: maxReplyBytes + 1 }],
    ['received up to the cap', undefined, { loaded: maxReplyBytes, total: maxReplyBytes }],
    ['small without a length', undefined, { loaded: 10 }],
  ])('a reply %s ends the call as %s', (_name, cause, progress) => {
    const limits = startCallLimits(60_000, undefined);
    limits.onDownloadProgress(progress);
    limits.release();
    expect(limits.signal.aborted).toBe(cause !== undefined);
    expect(abortCauseOf(limits.signal)).toBe(cause);
  });
});
