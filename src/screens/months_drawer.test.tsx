import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { Liturgical } from '../models/readingz';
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
  const { navigation: ref } = renderPages(storeOf(() => Promise.resolve('[]')));
  const drawer = () => screen.UNSAFE_getAllByType(Drawer)[0]!;
  return { ref, listeners, drawer };
}

afterEach(() => jest.restoreAllMocks());

describe('the month list’s side drawer and Android’s back button', () => {
  it('closes the open drawer and leaves the page where it is', async () => {
    const { ref, listeners, drawer } = renderMonths();
    await act(async () => drawer().props.onOpen());
    expect(drawer().props.open).toBe(true);

    act(() => {
      expect(pressAndroidBack(listeners)).toBe(true);
    });
    expect(drawer().props.open).toBe(false);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Months']);
    // Closed, the drawer no longer takes the button.
    expect(pressAndroidBack(listeners)).toBe(false);
  });

  it('lets a page pushed over the open drawer take back first', async () => {
    const { ref, listeners, drawer } = renderMonths();
    await act(async () => drawer().props.onOpen());
    await act(async () =>
      ref.navigate('DayDetails', { liturgical: new Liturgical('May', [], null, null) }),
    );
    await act(async () => {
      expect(pressAndroidBack(listeners)).toBe(true);
    });
    // Back popped the page on top; the drawer beneath is as the reader left it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Months']);
    expect(drawer().props.open).toBe(true);
  });
});
