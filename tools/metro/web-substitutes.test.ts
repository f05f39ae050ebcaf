import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { webSubstitutes, withWebSubstitutes } from './web-substitutes';

const kRoot = join(__dirname, '../..');

it('swaps each substitute in for the browser only, and hands every other request on', () => {
  const upstream = jest.fn((_context: unknown, name: string) => ({
    type: 'sourceFile',
    filePath: `/upstream/${name}`,
  }));
  const { resolveRequest } = withWebSubstitutes(
    { resolver: { resolveRequest: upstream } },
    kRoot,
  ).resolver;
  const context = { resolveRequest: () => ({ type: 'empty' }) };
  expect(resolveRequest(context, 'color', 'web')).toEqual({
    type: 'sourceFile',
    filePath: join(kRoot, 'src/platform/display/css_color.web.ts'),
  });
  expect(resolveRequest(context, 'color', 'ios')).toEqual({
    type: 'sourceFile',
    filePath: '/upstream/color',
  });
  expect(resolveRequest(context, 'react', 'web')).toEqual({
    type: 'sourceFile',
    filePath: '/upstream/react',
  });
  // Without a resolver of the config's own, Metro's.
  const plain = withWebSubstitutes({}, kRoot).resolver.resolveRequest;
  expect(plain(context, 'react', 'web')).toEqual({ type: 'empty' });
});

it.each(Object.entries(webSubstitutes(kRoot)))('the substitute for %s is there', (_, file) => {
  expect(existsSync(file)).toBe(true);
});
