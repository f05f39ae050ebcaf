/**
 * @jest-environment jsdom
 */
// The page's own copy of what the app shows gives way only once the app's element is shown whole.
import { kDayPanelsId, takeOverOnceShown } from './page_copy.web';

const copy = () => document.getElementById(kDayPanelsId);
/** Lets the page's mutation observers run, as they do right after the task that changed it. */
const settled = () => Promise.resolve();

/** A copy, and the app's panel in a modal that is drawn but not yet opaque. */
function page() {
  document.body.innerHTML =
    `<div id="${kDayPanelsId}"></div>` +
    '<div id="modal" style="opacity: 0"><div><div id="panel"></div></div></div>';
  return {
    modal: document.getElementById('modal')!,
    panel: document.getElementById('panel')!,
  };
}

afterEach(() => jest.useRealTimers());

it('keeps the copy while the app’s panel is transparent, and removes it as the panel shows', async () => {
  const { modal, panel } = page();
  const stop = takeOverOnceShown(kDayPanelsId, panel);
  await settled();
  expect(copy()).not.toBeNull();
  modal.setAttribute('style', 'opacity: 0.5');
  await settled();
  expect(copy()).not.toBeNull();
  modal.setAttribute('style', 'opacity: 1');
  await settled();
  expect(copy()).toBeNull();
  stop();
});

it.each([
  ['the app’s panel goes before it is shown', (stop: () => void) => stop()],
  ['the panel never shows', () => jest.advanceTimersByTime(2000)],
])('removes the copy when %s', async (_, end) => {
  jest.useFakeTimers();
  const { panel } = page();
  const stop = takeOverOnceShown(kDayPanelsId, panel);
  await settled();
  expect(copy()).not.toBeNull();
  end(stop);
  expect(copy()).toBeNull();
});

it('removes the copy at once when the app’s panel is shown already', () => {
  const { modal, panel } = page();
  modal.removeAttribute('style');
  takeOverOnceShown(kDayPanelsId, panel);
  expect(copy()).toBeNull();
});
