// The browser's Share: its share sheet where it has one, else the whole message to the clipboard.
import { share } from './share.web';

/**
 * The text has a blank line of its own, so the copied message shows that the address is added
 * after it by one more blank line.
 */
const kDay = {
  title: 'A day',
  text: 'A day\n\nGospel: John 1',
  url: 'https://example.org/x?day=1',
};

function browserWith(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  const writeText = parts.writeText ?? jest.fn().mockResolvedValue(undefined);
  // Without a share mock the key is left out altogether, so the typeof check in share finds no
  // function and goes to the clipboard. The property stays configurable so that the next case can
  // define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...(parts.share && { share: parts.share }), clipboard: { writeText } },
  });
  return { writeText };
}

/**
 * Taken before any case replaces navigator, so that afterEach can put the real one back.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('share in a browser', () => {
  it('uses the browser’s share sheet, with the address apart from the text', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    const { writeText } = browserWith({ share: sheet });
    await expect(share(kDay)).resolves.toBe('shared');
    expect(sheet.mock.calls).toEqual([[kDay]]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('does nothing more when the user closes the sheet', async () => {
    // AbortError is the one failure that ends the share; the error must also be a DOMException to
    // count as a closed sheet.
    const sheet = jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    const { writeText } = browserWith({ share: sheet });
    await expect(share(kDay)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text and the address when the browser %s', async (_, sheet) => {
    // Both rows end at the clipboard: the first skips the sheet, the second falls out of its catch
    // because the name is not AbortError.
    const { writeText } = browserWith({ share: sheet });
    await expect(share(kDay)).resolves.toBe('copied');
    expect(writeText.mock.calls).toEqual([
      ['A day\n\nGospel: John 1\n\nhttps://example.org/x?day=1'],
    ]);
  });

  it('reports a clipboard that refuses', async () => {
    browserWith({ writeText: jest.fn().mockRejectedValue(new Error('denied')) });
    await expect(share(kDay)).resolves.toBe('failed');
  });
});
