import { perBundleModuleIds } from './module-ids';

const kBrowser = { platform: 'web', environment: 'client' };
const kRenderer = { platform: 'web', environment: 'node' };

it("numbers a bundle's modules in its own order, whatever another bundle met first", () => {
  const paths = ['/p/src/entry.ts', '/p/node_modules/react/index.js', '/p/src/main.tsx'];
  const alone = perBundleModuleIds();
  const expected = paths.map((path) => alone(path, kBrowser));
  expect(expected).toEqual([0, 1, 2]);

  // The page renderer's bundle, built on the same server, meets the modules first and in
  // another order, with some of its own.
  const shared = perBundleModuleIds();
  for (const path of ['/p/src/server_only.ts', ...[...paths].reverse()]) shared(path, kRenderer);
  expect(paths.map((path) => shared(path, kBrowser))).toEqual(expected);
  // Asked again (Metro asks for an id many times), a module keeps its id.
  expect(shared(paths[1]!, kBrowser)).toBe(1);
  expect(shared(paths[1]!, kRenderer)).toBe(2);
});
