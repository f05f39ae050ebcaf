import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { router } from 'expo-router';
import { Drawer } from 'react-native-drawer-layout';

import { renderPages, storeOf } from '../test/render';

// Android's back button: the newest listener goes first and a true answer stops the rest.
function pressAndroidBack(listeners: (() => boolean | null | undefined)[]): boolean {
  return [...listeners].reverse().some((listener) => listener() === true);
}

function renderMonths() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => listeners.splice(listeners.indexOf(listener), 1),
    };
  });
  const { stack } = renderPages(storeOf(() => Promise.resolve('[]')));
  const drawer = () => screen.UNSAFE_getAllByType(Drawer)[0]!;
  return { stack, listeners, drawer };
}

afterEach(() => jest.restoreAllMocks());

describe('the month list’s side drawer and Android’s back button', () => {
  it('closes the open drawer and leaves the page where it is', async () => {
    const { stack, listeners, drawer } = renderMonths();
    await act(async () => drawer().props.onOpen());
    expect(drawer().props.open).toBe(true);

    act(() => {
      expect(pressAndroidBack(listeners)).toBe(true);
    });
    expect(drawer().props.open).toBe(false);
    expect(stack()).toEqual(['index']);
    // Closed, the drawer no longer takes the button.
    expect(pressAndroidBack(listeners)).toBe(false);
  });

  it('lets a page pushed over the open drawer take back first', async () => {
    const { stack, listeners, drawer } = renderMonths();
    await act(async () => drawer().props.onOpen());
    await act(async () => router.push('/developer'));
    await act(async () => {
      expect(pressAndroidBack(listeners)).toBe(true);
    });
    // Back popped the page on top; the drawer beneath is as the reader left it.
    expect(stack()).toEqual(['index']);
    expect(drawer().props.open).toBe(true);
  });
});
