/*
 * Checks the web hook in the two ways a decoration can appear: hydrated over markup from the
 * build, and mounted later by the client alone. The probe pushes the hook's answer to a shared
 * array on each render, so a test can tell the first frame from the one that stays.
 */
import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { useDecorMotion } from './decor-motion';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let reduced = false;
const seen: boolean[] = [];

function Decoration() {
  const moving = useDecorMotion();
  seen.push(moving);
  return <span>{moving ? 'moving' : 'still'}</span>;
}

beforeEach(() => {
  window.matchMedia = ((query: string) => ({
    matches: reduced && query.includes('reduce'),
  })) as never;
});

// In this order: the first test takes the page over.
describe('useDecorMotion on the web', () => {
  it('hydrates the page as built, moving, then rests under reduced motion', async () => {
    const page = document.createElement('div');
    // As the build renders it: no reader, no setting.
    page.innerHTML = '<span>moving</span>';
    // Set before rendering: the hook's media query is made once and kept, and this fake fixes its
    // answer at that moment.
    reduced = true;
    seen.length = 0;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

    await act(async () => {
      hydrateRoot(page, <Decoration />, { onRecoverableError: (e) => console.error(e) });
    });

    // Hydration takes the server snapshot, which matches the markup; the client's answer then
    // differs and renders again.
    expect(seen[0]).toBe(true);
    expect(page.textContent).toBe('still');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('draws a decoration added after that still from its first frame', async () => {
    reduced = true;
    seen.length = 0;
    const page = document.createElement('div');

    await act(async () => createRoot(page).render(<Decoration />));

    expect(seen).toEqual([false]);
    expect(page.textContent).toBe('still');
  });
});
