import { iconFonts } from '@qev/assets';
import { Service, UserRole } from '@qev/common_logic';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { QRCodeTile } from '../qr_code_tile';
import { ReaderCard } from '../reader_card_view';
import { ServiceCard } from '../service_card';
import { ServiceListItem, ServicesListCard } from '../service_list_item';
import { UserAvatar } from '../user_avatar_view';

// The promise is returned, so Jest waits for the fonts before it runs the first test.
beforeAll(() => loadAsync(iconFonts));

// Icons and avatars beside a name are skipped by screen readers: the queries for them look past that.
const hidden = { includeHiddenElements: true } as const;

/**
 * The children of a text may be one string or a list of parts: wrapping and flattening turns both
 * into a list, so 'ент' and ['ен', 'т'] both give "ент", and no children give "".
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

describe('ServiceCard', () => {
  // The cases come from `Service.values`, so a service added there is tested here without a
  // change.
  it.each(Service.values.map((service) => [service.name, service] as const))(
    '%s shows its own icon and name and reports a tap',
    (_name, service) => {
      const onTap = jest.fn();
      render(<ServiceCard testID="tile" service={service} onTap={onTap} />);
      expect(screen.getByTestId(`asset:${service.icon}`, hidden)).toBeOnTheScreen();
      // No layout event is fired, so the name is still unmeasured and drawn as one text. The
      // copies used for measuring are hidden from this query; counted in, the full name would
      // match twice and `getByText` would throw.
      expect(screen.getByText(service.getName())).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('tile'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ServiceListItem', () => {
  // `queryAll` gives an empty list when nothing is marked, where `getAll` would throw, so the
  // cases that expect no mark can use the same helper.
  const marked = () => screen.queryAllByTestId('highlighted-run').map(textOf);

  // The search ignores case but the mark keeps the letters of the name: "ЕНТ" marks "ент", the
  // fifth to seventh letters of "Медцентр".
  it.each([
    ['an empty query', '', []],
    ['a query inside the name', 'ент', ['ент']],
    ['the same query in capitals', 'ЕНТ', ['ент']],
    ['a query that is not in the name', 'спорт', []],
  ])('with %s marks %j in "Медцентр"', (_what, query, pieces) => {
    render(<ServiceListItem service={Service.healthCenter} role={UserRole.student} query={query} onTap={() => {}} />);
    expect(marked()).toEqual(pieces);
    // However the name is marked, it must still be found as one whole text.
    expect(screen.getByText('Медцентр')).toBeOnTheScreen();
  });

  // The same service is drawn for both roles, so only the role can account for the different
  // subtitle.
  it.each([
    [UserRole.teacher, 'Мой рабочий график'],
    [UserRole.student, 'Планируй учебу и досуг'],
  ])('built for %s shows the subtitle %s', (role, subtitle) => {
    render(<ServiceListItem service={Service.calendar} role={role} onTap={() => {}} />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });
});

describe('ServicesListCard', () => {
  it('lists the services in the given order and reports the tapped one', () => {
    const onTap = jest.fn();
    render(<ServicesListCard services={[Service.sports, Service.library]} role={UserRole.student} onTap={onTap} />);
    const card = within(screen.getByTestId('services-list-card'));
    // The pattern is anchored at both ends, so a subtitle that merely contains one of these words
    // is not counted. Matches come in tree order, which is what proves the order of the rows.
    expect(card.getAllByText(/^(Спорт|Библиотека)$/).map(textOf)).toEqual(['Спорт', 'Библиотека']);
    fireEvent.press(screen.getByTestId('service-row-library'));
    // The row itself reports a tap without an argument; the card has to add the service that was
    // tapped.
    expect(onTap).toHaveBeenCalledWith(Service.library);
  });

  it('with no services draws only its empty box, its top and bottom gaps', () => {
    render(<ServicesListCard services={[]} role={UserRole.student} onTap={() => {}} />);
    const card = screen.getByTestId('services-list-card');
    // The gap of the card lies only between rows, so with none of them just the padding of 16
    // above and below is left.
    expect(card.children).toHaveLength(0);
    expect(card).toHaveStyle({ paddingVertical: 16 });
  });
});

describe('ReaderCard', () => {
  it.each([
    [false, 'Читательский билет'],
    [true, 'Здесь мог бы быть читательский билет...'],
  ])('empty %s shows "%s" and reports a tap', (isEmpty, text) => {
    const onTap = jest.fn();
    render(<ReaderCard testID="reader-card" isEmpty={isEmpty} onTap={onTap} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reader-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('QRCodeTile', () => {
  // The tile draws nothing until its space has a size, so each test calls this after `render`. The
  // smaller of 300 and 200 makes a square of 200.
  const fillSpace = () =>
    fireEvent(screen.getByTestId('qr-code-space'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });

  // Puts the real `fetch` back, so that neither a reply nor a call count carries over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('while loading is a shimmering square of the smaller side of its space', () => {
    render(<QRCodeTile isLoading />);
    fillSpace();
    expect(screen.getByTestId('qr-code-tile')).toHaveStyle({ width: 200, height: 200, borderRadius: 16 });
  });

  // The body of a `Response` can be read only once, so each case brings its own reply.
  it.each([
    [
      'shows the fetched picture',
      new Response('<svg width="10" height="10"><rect width="10" height="10"/></svg>'),
      'qr-code-picture',
    ],
    [
      'shows the placeholder when the picture cannot be fetched',
      new Response('', { status: 404 }),
      'image-placeholder',
    ],
  ])('in a 300 by 200 space is 200 square, shimmers, then %s', async (_what, reply, shown) => {
    // The spy has to be in place before `fillSpace`, because the layout event is what mounts the
    // picture and starts its request.
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply);
    render(<QRCodeTile url="https://example.org/qr.svg" label="QR-код читательского билета" />);
    fillSpace();
    expect(screen.getByTestId('qr-code-tile')).toHaveStyle({ width: 200, height: 200, borderRadius: 16 });
    // Checked before anything is awaited, while the reply is still pending.
    expect(screen.getByTestId('qr-code-loading')).toBeOnTheScreen();
    // An empty async `act` lets the settled promises run and applies the state changes they cause
    // before the next check.
    await act(async () => {});
    expect(screen.queryByTestId('qr-code-loading')).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // A render of the tile must not start a second request, which would happen if the callbacks
    // given to `SvgUri` changed.
    expect(fetched).toHaveBeenCalledTimes(1);
    // Whatever it shows, a screen reader meets one picture with the code's name.
    expect(screen.getAllByRole('image', { name: 'QR-код читательского билета' })).toHaveLength(1);
  });
});

describe('UserAvatar', () => {
  // Null and the empty string take the same path, so neither reaches the network image.
  it.each([null, ''])('without a picture address (%j) shows the default picture and loads nothing', (url) => {
    render(<UserAvatar url={url} size={64} />);
    expect(screen.getByTestId('user-default-photo', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('user-avatar-picture', hidden)).toBeNull();
  });

  it('shows the picture in a circle, shimmering while it loads and the placeholder when it fails', () => {
    render(<UserAvatar url="https://example.org/avatar.png" size={64} />);
    expect(screen.getByTestId('app-shimmer', hidden)).toHaveStyle({ width: 64, height: 64, borderRadius: 9999 });
    // The failure is fired by hand on the picture, which is already mounted while the shimmer
    // shows.
    fireEvent(screen.getByTestId('user-avatar-picture', hidden), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('image-placeholder', hidden)).toBeOnTheScreen();
  });

  it.each([
    ['a picture', 'https://example.org/avatar.png'],
    ['the default picture', null],
  ])('with a label, %s is one picture a screen reader names; without one it is skipped', (_what, url) => {
    const { rerender } = render(<UserAvatar url={url} size={64} label="Фото профиля" />);
    expect(screen.getByRole('image', { name: 'Фото профиля' })).toBeOnTheScreen();
    // Only the label is dropped, so the change in what a screen reader finds comes from the label
    // alone.
    rerender(<UserAvatar url={url} size={64} />);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('shimmers as a circle of its size while loading', () => {
    render(<UserAvatar size={48} isLoading />);
    // While loading, the avatar returns the bare shimmer before it looks at the address or the
    // label, so the query needs no `hidden` option here.
    expect(screen.getByTestId('app-shimmer')).toHaveStyle({ width: 48, height: 48, borderRadius: 9999 });
  });
});
