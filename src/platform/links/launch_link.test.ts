/*
 * Checks that launchLink asks the opener before using it, waits for the handover, and lets
 * failures reach the caller. openerAnswering builds a fake whose canOpen reply is picked by the
 * case and whose open succeeds unless a case replaces it. The tel: link passes the scheme test, so
 * the outcomes here depend on the opener alone.
 */
import type { UrlOpener } from './url_opener';
import { launchLink } from './launch_link';

const kLink = 'tel:+1-555-0100';

function openerAnswering(answer: () => Promise<boolean | undefined>) {
  return {
    canOpen: jest.fn((_url: string) => answer()),
    open: jest.fn((_url: string) => Promise.resolve('opened')),
  } satisfies UrlOpener;
}

describe('launchLink', () => {
  it('opens the link once the opener says it can, and waits for the handover', async () => {
    let handOver = () => {};
    let opened = () => {};
    // Resolved from inside the fake open, which tells the test that launchLink has got past
    // canOpen.
    const reachedOpen = new Promise<void>((resolve) => (opened = resolve));
    const opener = openerAnswering(() => Promise.resolve(true));
    opener.open.mockImplementation(() => {
      opened();
      return new Promise<string>((resolve) => (handOver = () => resolve('dismissed')));
    });

    const request = launchLink(opener, kLink);
    const settled = jest.fn();
    // Handled from the start: a failing request fails this test, not the whole run.
    request.then(settled, settled);
    // If the request rejects before open is reached, the race rejects too, so the test fails at
    // once instead of waiting for a signal that never comes.
    await Promise.race([reachedOpen, request]);
    expect(opener.canOpen).toHaveBeenCalledWith(kLink);
    expect(opener.open).toHaveBeenCalledWith(kLink);
    expect(settled).not.toHaveBeenCalled();

    handOver();
    // The opener's own result, 'dismissed', is dropped: callers learn only that the handover
    // ended.
    await expect(request).resolves.toBeUndefined();
    expect(opener.canOpen).toHaveBeenCalledTimes(1);
    expect(opener.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no', false],
    ['no answer', undefined],
    ['a null answer', null as unknown as undefined],
  ])('fails with the link and opens nothing on %s', async (_case, answer) => {
    // Only a strict true lets the link through, so undefined and null end in the same error as
    // false.
    const opener = openerAnswering(() => Promise.resolve(answer));
    await expect(launchLink(opener, kLink)).rejects.toThrow(
      new Error('could not launch tel:+1-555-0100'),
    );
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('passes the opener’s own errors through', async () => {
    const asking = new Error('no activity');
    const refusing = openerAnswering(() => Promise.reject(asking));
    // toBe compares by identity, so wrapping or copying the opener's error would fail here.
    await expect(launchLink(refusing, kLink)).rejects.toBe(asking);
    expect(refusing.open).not.toHaveBeenCalled();

    const opening = new Error('dialer crashed');
    const failing = openerAnswering(() => Promise.resolve(true));
    failing.open.mockRejectedValue(opening);
    await expect(launchLink(failing, kLink)).rejects.toBe(opening);
  });
});
