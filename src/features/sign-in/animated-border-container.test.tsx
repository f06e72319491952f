/*
 * Renders the container with the native painter and reads the drawn SVG paths back from the tree.
 * It checks the geometry and colours of the outline and of the running segment, then that new
 * colours reach both paths without another layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedBorderContainer } from './animated-border-container';

/**
 * Paths come in tree order, which is paint order: the outline first, the segment over it.
 */
const paths = () => screen.container.queryAll((node) => node.type === 'RNSVGPath');
// react-native-svg hands colours to the native side as 0xAARRGGBB integers,
// signed on Android.
const argb = (node: { props: { stroke?: { payload: number } } }) =>
  node.props.stroke === undefined ? undefined : (node.props.stroke.payload >>> 0).toString(16);

async function showBox(colours: { borderColor: string; glowColor: string }) {
  const ui = (c: typeof colours) => (
    <AnimatedBorderContainer {...c}>
      <Text>field</Text>
    </AnimatedBorderContainer>
  );
  const result = await render(ui(colours));
  // The painter needs a measured size, and the test has to supply it: 300 by 40 through this
  // event.
  await fireEvent(screen.getByTestId('animated-border'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 40 } },
  });
  // Rerenders the same tree and sends no second layout event, so the size already measured has to
  // last.
  return (c: typeof colours) => result.rerender(ui(c));
}

describe('AnimatedBorderContainer', () => {
  it('draws the outline 1 px inside the box and a 70 px dash of the glow colour on it', async () => {
    await showBox({ borderColor: '#ff0000', glowColor: '#00ff00' });
    expect(screen.getByText('field')).toBeOnTheScreen();
    const [outline, segment] = paths();
    // One pixel in from each side of 300 by 40 leaves x from 1 to 299 and y from 1 to 39, with the
    // corner radius still 10.
    const inset =
      'M11 1H289A10 10 0 0 1 299 11V29A10 10 0 0 1 289 39H11A10 10 0 0 1 1 29V11A10 10 0 0 1 11 1Z';
    expect(outline!.props).toMatchObject({ d: inset, strokeWidth: 1 });
    expect(argb(outline!)).toBe('ffff0000');
    expect(segment!.props).toMatchObject({ d: inset, strokeWidth: 2 });
    expect(argb(segment!)).toBe('ff00ff00');
    const [dash, gap] = segment!.props.strokeDasharray as number[];
    expect(dash).toBe(70);
    // Dash and gap together make one lap, so a single dash shows: edges of 2 * (278 + 18) = 592
    // plus four quarter circles of radius 10, 20π.
    expect(dash! + gap!).toBeCloseTo(592 + 20 * Math.PI, 9);
  });

  it('repaints at once when only the colours change', async () => {
    const update = await showBox({ borderColor: '#ff0000', glowColor: '#00ff00' });
    await update({ borderColor: '#0000ff', glowColor: '#ffffff' });
    expect(paths().map(argb)).toEqual(['ff0000ff', 'ffffffff']);
  });
});
