import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { FitText } from './fit-text';

// The browser runs a resize observer's callback after layout and paints right
// after it returns: what the callback leaves in the page is what that frame shows.
let resized: (width: number) => void = () => {};

beforeAll(() => {
  window.ResizeObserver = class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe() {
      resized = (width) =>
        this.callback(
          [{ contentRect: { width } } as ResizeObserverEntry],
          this as unknown as ResizeObserver,
        );
    }
    disconnect() {}
    unobserve() {}
  };
  // Every glyph 8 px wide at any face.
  HTMLCanvasElement.prototype.getContext = (() => ({
    font: '',
    measureText: (text: string) => ({ width: text.length * 8 }),
  })) as never;
  Object.defineProperty(document, 'fonts', { value: new EventTarget() });
});

const actEnvironment = (on: boolean) =>
  ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on);

/** The line laid out in a box `width` wide, with React's work for it all done. */
function mount(text: string, width: number): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  actEnvironment(true);
  act(() => createRoot(host).render(<FitText style={{ fontSize: 14 }}>{text}</FitText>));
  act(() => resized(width));
  // From here on React schedules its work as it does in a browser.
  actEnvironment(false);
  return host.querySelector<HTMLElement>('[dir]')!;
}

describe('FitText on the web', () => {
  // 13 digits are 104 px wide at full size.
  it.each([
    ['a narrower box shrinks it', 121, 91, 14 * 0.87],
    ['a box just as wide as the line gives it its full size', 91, 104, 14],
    ['a wider box gives the full size back', 91, 121, 14],
  ])('fits the line in the very frame its box changes: %s', (_case, from, to, size) => {
    const line = mount('1234567890123', from);
    resized(to);
    expect(parseFloat(line.style.fontSize)).toBeCloseTo(size);
  });
});
