import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { renderPages, storeOf } from '../test/render';

// Android's own back button, through React Native's BackHandler: iOS has none.

const document = JSON.stringify([
  {
    category: 'January',
    meaning: 'Month of January',
    picha: null,
    daily: [{ id: '2021-01-01', name: 'New Year', born: 'January 1', verse: 'Numbers 6:22-27' }],
  },
]);

/** What the system does on a press of the button: React Native hands it to BackHandler. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

function renderMonths() {
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const { stack } = renderPages(storeOf(() => Promise.resolve(document)));
  const drawer = () => screen.UNSAFE_getAllByType(Drawer)[0]!;
  return { stack, drawer, leave };
}

afterEach(() => jest.restoreAllMocks());

describe('Android’s back button', () => {
  it('closes the dialog, then pops the page, then closes the drawer, then leaves the app', async () => {
    const { stack, drawer, leave } = renderMonths();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: /^January/ }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: /^New Year/ }));
    await act(async () => {});
    expect(screen.getByTestId('dialog-panel')).toBeTruthy();
    expect(stack()).toEqual(['index', '[year]/month/[month]', '[year]/month/[month]']);

    // The day's readings are a page of their own: back pops it, and they close.
    pressBack();
    await act(async () => {});
    expect(screen.queryByTestId('dialog-panel')).toBeNull();
    expect(stack()).toEqual(['index', '[year]/month/[month]']);

    pressBack();
    expect(stack()).toEqual(['index']);

    await act(async () => drawer().props.onOpen());
    expect(drawer().props.open).toBe(true);
    pressBack();
    expect(drawer().props.open).toBe(false);
    expect(stack()).toEqual(['index']);
    expect(leave).not.toHaveBeenCalled();

    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('lets a page pushed over the open drawer take back first', async () => {
    const { stack, drawer, leave } = renderMonths();
    await act(async () => drawer().props.onOpen());
    await act(async () => router.push('/developer'));
    pressBack();
    // Back popped the page on top; the drawer beneath is as the reader left it.
    expect(stack()).toEqual(['index']);
    expect(drawer().props.open).toBe(true);
    expect(leave).not.toHaveBeenCalled();
  });
});
