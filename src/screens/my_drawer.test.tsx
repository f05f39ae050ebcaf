import { act, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPages, storeOf } from '../test/render';

// The app's pages; the month list stays busy, its document never arrives.
function renderApp() {
  const { stack } = renderPages(storeOf(() => new Promise<string>(() => {})));
  const back = () => act(() => router.back());
  return { stack, back };
}

function insideSideDrawer(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (node.props.testID === 'menu-drawer') return true;
  }
  return false;
}

/**
 * Presses a control of the page on top. Covered pages are hidden from Testing Library; the
 * month list's closed side drawer is not (it only sits off screen), so its controls are left out.
 */
async function pressOnTop(name: string) {
  const controls = screen
    .getAllByRole('button', { name })
    .filter((control) => !insideSideDrawer(control));
  expect(controls).toHaveLength(1);
  await userEvent.press(controls[0]!);
}

describe('menu page', () => {
  it('swaps itself for the developer page, and back returns to the page below it', async () => {
    const { stack, back } = renderApp();
    await pressOnTop('Open menu');
    expect(stack()).toEqual(['index', 'menu']);

    await pressOnTop('Developer');
    expect(stack()).toEqual(['index', 'developer']);
    expect(screen.getByTestId('developer-logo-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-page')).toBeNull();

    back();
    expect(stack()).toEqual(['index']);
    expect(screen.queryByTestId('developer-logo-box')).toBeNull();
  });

  it('grows the stack with every use, as "Select A Month" from the developer page shows', async () => {
    const { stack } = renderApp();
    await pressOnTop('Open menu');
    await pressOnTop('Developer');
    await pressOnTop('Open menu');
    expect(stack()).toEqual(['index', 'developer', 'menu']);

    await pressOnTop('Select A Month');
    expect(stack()).toEqual(['index', 'developer', 'index']);
  });

  it('keeps the menu open beneath the month list its menu button pushes', async () => {
    const { stack, back } = renderApp();
    await pressOnTop('Open menu');
    const menu = screen.getByTestId('menu-page');

    // Its button opens a month list, and is named for that.
    await pressOnTop('Months');
    expect(stack()).toEqual(['index', 'menu', 'index']);

    back();
    expect(stack()).toEqual(['index', 'menu']);
    expect(screen.getByTestId('menu-page')).toBe(menu);
  });
});
