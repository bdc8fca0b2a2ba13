/*
 * Checks what the loading and fallback visuals hand to the renderer: box sizes, corners, colours
 * and gradient geometry. No real layout happens here, so a test that depends on a measured size
 * has to send the layout event itself.
 */
import { appTheme } from '@qev/assets';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { AppShimmer } from '../app_shimmer';
import { GradientText } from '../gradient_text';
import { ImagePlaceholder } from '../image_placeholder';

describe('AppShimmer', () => {
  it.each([
    ['without a radius, square corners', { width: 80, height: 40 }, { width: 80, height: 40 }, undefined],
    ['with a radius, those corners', { width: 80, height: 40, radius: 8 }, { width: 80, height: 40 }, 8],
    [
      'as a circle, a disc of the given size',
      { width: 56, height: 56, shape: 'circle' },
      { width: 56, height: 56 },
      9999,
    ],
    ['without a size, as large as its parent', {}, { width: '100%', height: '100%' }, undefined],
  ] as const)('%s', (_what, props, size, borderRadius) => {
    // No layout event is sent, so the measured width stays 0 and the moving band is not drawn; the
    // checks concern the outer box alone.
    render(<AppShimmer {...props} />);
    const box = screen.getByTestId('app-shimmer');
    expect(box).toHaveStyle({ ...size, backgroundColor: appTheme.disabledColor });
    // With neither a radius nor a circle, the style must carry no borderRadius at all, not merely
    // another value.
    if (borderRadius === undefined) expect(box).not.toHaveStyle({ borderRadius: expect.anything() });
    else expect(box).toHaveStyle({ borderRadius });
  });
});

describe('ImagePlaceholder', () => {
  it('fills its box with the dark blue behind the logo', () => {
    render(<ImagePlaceholder />);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ backgroundColor: '#394582FF' });
  });
});

describe('GradientText', () => {
  it('lays the red gradient along the diagonal of a 100 by 20 text box, changing colour between 49 % and 96 %', () => {
    render(
      <GradientText
        testID="gradient"
        text="Наука"
        type="linear"
        colors={['#FF7067FF', '#A6180FFF']}
        stops={[0.49, 0.96]}
      />,
    );
    // The gradient is drawn only after the invisible sizing text has reported its box, so this
    // event must come before the lookups below. That text may count as hidden, hence
    // includeHiddenElements.
    fireEvent(screen.getByText('Наука', { exact: true, includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Alignments from −1 to 1 map onto the box: the default end (1, 1) gives x = (1 + 1) / 2 × 100
    // = 100 and y = 20.
    expect(gradient.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', x1: 0, y1: 0, x2: 100, y2: 20 });
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      [0.49, '#FF7067FF'],
      [0.96, '#A6180FFF'],
    ]);
  });
});
