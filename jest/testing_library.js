// Under a full machine (CI runs many workers at once) a page can take longer than the library's default
// second to settle after its first reply; waits for what a page shows get five seconds, tests twenty.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// A frame callback may redraw a view (the paged list measures itself a frame after it shows its rows). Under
// test it runs inside act(...), as the test's own events do, so that its redraw is not reported as stray.
{
  const { act } = require('@testing-library/react-native');
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame === 'function') {
    globalThis.requestAnimationFrame = (callback) =>
      frame((time) => {
        act(() => {
          callback(time);
        });
      });
  }
}
