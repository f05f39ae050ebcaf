import { createContext, useContext, type ReactNode } from 'react';

import { kPackagedTexts } from './packaged_texts';

/** Read-only files packed with the app, addressed by path. */
export interface AssetStore {
  loadString(path: string): Promise<string>;
  /**
   * The result of an earlier request for `path` once it has settled, without waiting: lets a
   * page built before any event loop turn (the exported HTML, hydration) start on the text.
   * Undefined while nothing has settled; stores without it always load asynchronously.
   */
  settledString?(path: string): Settled<string> | undefined;
}

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

export class AssetNotFoundError extends Error {
  constructor(readonly assetPath: string) {
    super(`asset not found: ${assetPath}`);
    this.name = 'AssetNotFoundError';
  }
}

/** Reads a text; a reader that has the text at hand may answer synchronously. */
type TextReader = (path: string) => string | Promise<string>;

/**
 * Wraps a reader so the first result for each path, text or failure, answers every later
 * request: the file is read once per run and every page sees the same outcome.
 */
export function cachingAssetStore(read: TextReader): Required<AssetStore> {
  const results = new Map<string, Promise<string>>();
  const settled = new Map<string, Settled<string>>();
  const start = (path: string): Promise<string> => {
    let answer: string | Promise<string>;
    try {
      answer = read(path);
    } catch (error) {
      // A reader that throws synchronously is kept as a failure too.
      settled.set(path, { ok: false, error });
      return Promise.reject(error);
    }
    if (typeof answer === 'string') {
      settled.set(path, { ok: true, value: answer });
      return Promise.resolve(answer);
    }
    return answer.then(
      (value) => {
        settled.set(path, { ok: true, value });
        return value;
      },
      (error: unknown) => {
        settled.set(path, { ok: false, error });
        throw error;
      },
    );
  };
  const loadString = (path: string): Promise<string> => {
    let result = results.get(path);
    if (result === undefined) {
      result = start(path);
      // Kept failures are handled by whoever asks; the stored copy itself is never awaited.
      result.catch(() => {});
      results.set(path, result);
    }
    return result;
  };
  return {
    loadString,
    settledString(path) {
      // Asking starts the read, so a reader that answers at once settles on the first call.
      if (!results.has(path)) void loadString(path);
      return settled.get(path);
    },
  };
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** The text a packaged module holds: its default export. */
function textOf(path: string, module: unknown): string {
  const text =
    typeof module === 'object' && module !== null && 'default' in module
      ? module.default
      : undefined;
  if (typeof text !== 'string') {
    throw new TypeError(`asset ${path} was not packaged as text`);
  }
  return text;
}

/**
 * The packaged texts: synchronously where the module is at hand (the default year's document,
 * compiled into the app), otherwise once it has loaded.
 */
function packagedTextSource(
  texts: Readonly<Record<string, () => unknown>> = kPackagedTexts,
): TextReader {
  return (path) => {
    const load = Object.hasOwn(texts, path) ? texts[path] : undefined;
    if (load === undefined) throw new AssetNotFoundError(path);
    const module = load();
    return isPromise(module) ? module.then((loaded) => textOf(path, loaded)) : textOf(path, module);
  };
}

export function packagedTextReader(
  texts: Readonly<Record<string, () => unknown>> = kPackagedTexts,
): TextReader {
  const read = packagedTextSource(texts);
  return async (path) => await read(path);
}

export const packagedAssetStore: AssetStore = cachingAssetStore(packagedTextSource());

const AssetStoreContext = createContext<AssetStore>(packagedAssetStore);

export function AssetStoreProvider({
  store,
  children,
}: {
  store: AssetStore;
  children: ReactNode;
}) {
  return <AssetStoreContext.Provider value={store}>{children}</AssetStoreContext.Provider>;
}

export function useAssetStore(): AssetStore {
  return useContext(AssetStoreContext);
}
