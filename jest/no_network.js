// The Android project has no network (network code is tested in the Node project against real servers). The
// runtime's own fetch double answers with a reply whose body never arrives, which leaves a request, and its
// deadlines, running after its test; here a request fails at once, as a device with no connection would.
Object.defineProperty(globalThis, 'fetch', {
  value: async () => {
    throw new TypeError('Network request failed');
  },
  writable: true,
  configurable: true,
});
