import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * Every entry below `dir`, at any depth, in `readdirSync`'s form. Symlinks are listed, never
 * followed. Walked folder by folder: Node 24's recursive `readdirSync` descends into linked
 * folders, which may lead out of `dir`.
 * @param {string} dir
 * @returns {import('node:fs').Dirent[]}
 */
export function entriesUnder(dir) {
  /** @type {import('node:fs').Dirent[]} */
  const entries = [];
  /** @param {string} folder */
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      entries.push(entry);
      if (entry.isDirectory()) walk(join(folder, entry.name));
    }
  };
  walk(dir);
  return entries;
}

/**
 * Every regular file below `dir`, at any depth. Symlinks are not followed: a build's own files
 * are never links, and a link may lead out of it.
 * @param {string} dir
 * @returns {string[]}
 */
export function filesUnder(dir) {
  return entriesUnder(dir)
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The URL path of `file` below `root`, without the leading slash: `month/3.html`.
 * @param {string} root
 * @param {string} file
 * @returns {string}
 */
export function urlPathOf(root, file) {
  return relative(root, file).split(sep).join('/');
}

/**
 * The files below `root` that `wanted` accepts. Throws, naming `what`, when there are none: a
 * step that finishes the build must never pass over a build it cannot read, such as a folder
 * Expo laid out another way.
 * @param {string} root
 * @param {string} what
 * @param {(file: string) => boolean} wanted
 * @returns {string[]}
 */
export function filesNeeded(root, what, wanted) {
  const found = filesUnder(root).filter(wanted);
  if (found.length === 0) throw new Error(`no ${what} in ${root}`);
  return found;
}

/**
 * The exported pages below `root`; throws when there are none (see filesNeeded).
 * @param {string} root
 * @returns {string[]}
 */
export function pagesUnder(root) {
  return filesNeeded(root, 'exported pages (.html)', (file) => file.endsWith('.html'));
}

/**
 * The build folder a post-export step works on: its first argument, else `dist`.
 * @returns {string}
 */
export function buildDir() {
  return process.argv[2] ?? 'dist';
}

/**
 * A size for people: `12.3 KiB`.
 * @param {number} bytes
 * @returns {string}
 */
export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * Every file below `dir` by its URL path, with its SHA-256: two builds are the same when these
 * are.
 * @param {string} dir
 * @returns {Record<string, string>}
 */
export function contentHashes(dir) {
  return Object.fromEntries(
    filesUnder(dir)
      .sort()
      .map((file) => [
        urlPathOf(dir, file),
        createHash('sha256').update(readFileSync(file)).digest('hex'),
      ]),
  );
}
