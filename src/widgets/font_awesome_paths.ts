// The Font Awesome outlines, which only the developer page draws (its contact links): in the
// browser a script of their own, out of every other page's first scripts. The developer page's
// own address fetches them before the app starts (src/entry.web.ts), so its first render draws
// what its HTML holds; a page that leads to it asks for them ahead (the menu), and where they
// have not come yet the icons keep their place, empty, until they do. Phones draw the font.
import { useEffect, useState } from 'react';

type Paths = typeof import('./developer_icon_paths').kDeveloperIconPaths;

let paths: Paths | undefined;
let loading: Promise<Paths> | undefined;

/** The outlines when they are at hand: once loaded, and on the server that writes the HTML. */
function pathsNow(): Paths | undefined {
  /* eslint-disable @typescript-eslint/no-require-imports -- the server renders at once */
  paths ??= process.env.EXPO_SERVER
    ? (require('./developer_icon_paths') as typeof import('./developer_icon_paths'))
        .kDeveloperIconPaths
    : undefined;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return paths;
}

/** Fetches the outlines once; a failed fetch is tried again by the next page that asks. */
export function loadFontAwesomePaths(): Promise<Paths> {
  const now = pathsNow();
  if (now !== undefined) return Promise.resolve(now);
  if (loading === undefined) {
    loading = import('./developer_icon_paths').then((loaded) => {
      paths = loaded.kDeveloperIconPaths;
      return paths;
    });
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/** The outlines for a page that draws them: undefined until they have come. */
export function useFontAwesomePaths(): Paths | undefined {
  const [shown, setShown] = useState(pathsNow);
  useEffect(() => {
    if (shown !== undefined) return;
    let live = true;
    loadFontAwesomePaths().then(
      (loaded) => {
        if (live) setShown(loaded);
      },
      // Not to be had (offline, not yet kept): the links keep their names.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
