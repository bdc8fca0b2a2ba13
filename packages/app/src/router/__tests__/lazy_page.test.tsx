/*
 * Checks how `buildPage` draws a page whose entry has a loader. A loader that returns a promise
 * puts the page behind a background until the module arrives; one that returns the module itself
 * draws the page directly.
 */
import { definePlainRoute, page } from '@qev/foundation';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { buildPage } from '../lazy_page';

const ProbeRoute = definePlainRoute('ProbeRoute');
const probeModule = { ProbePage: () => <Text>probe page</Text> };

describe('a page whose code is loaded on first use', () => {
  it('shows its background until the code arrives, then the page; a later opening shows it at once', async () => {
    const entry = page(
      ProbeRoute,
      () => Promise.resolve(probeModule),
      ({ ProbePage }) => <ProbePage />,
    );
    const first = render(<View>{buildPage(entry, undefined)}</View>);
    expect(screen.getByTestId('page-arriving')).toBeTruthy();
    // The loader's promise settles in a microtask; act then flushes the render that replaces the
    // background.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('probe page')).toBeTruthy();
    first.unmount();
    // The entry object must be the same one: the deferred view is cached by entry, so a new entry
    // would suspend again.
    render(<View>{buildPage(entry, undefined)}</View>);
    expect(screen.getByText('probe page')).toBeTruthy();
    expect(screen.queryByTestId('page-arriving')).toBeNull();
  });

  it('shows the page at once where the bundle holds its code', () => {
    const entry = page(
      ProbeRoute,
      () => probeModule,
      ({ ProbePage }) => <ProbePage />,
    );
    render(buildPage(entry, undefined));
    expect(screen.getByText('probe page')).toBeTruthy();
  });
});
