import { createContext, useContext, type ReactNode } from 'react';

import { packagedTexts } from './packaged_texts';

/** Read-only files packed with the app, addressed by path. */
export interface AssetStore {
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly assetPath: string) {
    super(`asset not found: ${assetPath}`);
    this.name = 'AssetNotFoundError';
  }
}

export type TextReader = (path: string) => Promise<string>;

/**
 * Wraps a reader so the first result for each path, text or failure, answers every later
 * request: the file is read once per run and every page sees the same outcome.
 */
export function cachingAssetStore(read: TextReader): AssetStore {
  const results = new Map<string, Promise<string>>();
  return {
    loadString(path) {
      let result = results.get(path);
      if (result === undefined) {
        // Start inside a promise so a reader that throws synchronously is kept as a failure too.
        result = new Promise<string>((resolve) => resolve(read(path)));
        results.set(path, result);
      }
      return result;
    },
  };
}

export function packagedTextReader(
  texts: Readonly<Record<string, () => unknown>> = packagedTexts,
): TextReader {
  return async (path) => {
    const load = Object.prototype.hasOwnProperty.call(texts, path) ? texts[path] : undefined;
    if (load === undefined) throw new AssetNotFoundError(path);
    const text = load();
    if (typeof text !== 'string') {
      throw new TypeError(`asset ${path} was not packaged as text`);
    }
    return text;
  };
}

export const packagedAssetStore: AssetStore = cachingAssetStore(packagedTextReader());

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
