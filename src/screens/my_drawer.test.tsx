import { act, fireEvent, screen } from '@testing-library/react-native';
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
function pressOnTop(name: string) {
  const controls = screen
    .getAllByRole('button', { name })
    .filter((control) => !insideSideDrawer(control));
  expect(controls).toHaveLength(1);
  fireEvent.press(controls[0]!);
}

describe('menu page', () => {
  it('swaps itself for the developer page, and back returns to the page below it', () => {
    const { stack, back } = renderApp();
    pressOnTop('Open menu');
    expect(stack()).toEqual(['index', 'menu']);

    pressOnTop('Developer');
    expect(stack()).toEqual(['index', 'developer']);
    expect(screen.getByTestId('developer-logo-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-page')).toBeNull();

    back();
    expect(stack()).toEqual(['index']);
    expect(screen.queryByTestId('developer-logo-box')).toBeNull();
  });

  it('grows the stack with every use, as "Select A Month" from the developer page shows', () => {
    const { stack } = renderApp();
    pressOnTop('Open menu');
    pressOnTop('Developer');
    pressOnTop('Open menu');
    expect(stack()).toEqual(['index', 'developer', 'menu']);

    pressOnTop('Select A Month');
    expect(stack()).toEqual(['index', 'developer', 'index']);
  });

  it('keeps the menu open beneath the month list its menu button pushes', () => {
    const { stack, back } = renderApp();
    pressOnTop('Open menu');
    const menu = screen.getByTestId('menu-page');

    // Its button opens a month list, and is named for that.
    pressOnTop('Months');
    expect(stack()).toEqual(['index', 'menu', 'index']);

    back();
    expect(stack()).toEqual(['index', 'menu']);
    expect(screen.getByTestId('menu-page')).toBe(menu);
  });
});
