import * as fs from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The file calls the write goes through; tests swap in one that fails partway. */
export type FileCalls = Pick<
  typeof fs,
  | 'openSync'
  | 'writeSync'
  | 'fsyncSync'
  | 'fchmodSync'
  | 'closeSync'
  | 'renameSync'
  | 'unlinkSync'
  | 'statSync'
  | 'readdirSync'
>;

// `.<name>.<pid>.<six letters>.tmp`: the pid says whether the run that made it is still alive.
const temporaryName = (name: string, pid: number, tag: string) => `.${name}.${pid}.${tag}.tmp`;
/** How many bytes the temporary file's name adds to the target's, at most. */
export const temporarySuffixLength = temporaryName('', 2 ** 22, 'xxxxxx').length;

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Removes the temporary files of `path` left by runs that are gone (killed outright). */
function removeStale(path: string, calls: FileCalls) {
  const name = basename(path);
  const prefix = `.${name}.`;
  for (const entry of calls.readdirSync(dirname(path))) {
    if (!entry.startsWith(prefix) || !entry.endsWith('.tmp')) continue;
    const match = /^(\d+)\.[a-z0-9]{1,6}\.tmp$/.exec(entry.slice(prefix.length));
    if (!match || alive(Number(match[1]))) continue;
    try {
      calls.unlinkSync(join(dirname(path), entry));
    } catch {
      // Removed by another run meanwhile.
    }
  }
}

const kDeferred = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/**
 * Writes the text to a temporary file beside `path`, flushed to disk, then renames it over
 * `path`: a reader, or a build, sees the old file or the new one, never a part. The new file
 * keeps the old one's permissions. A write that fails (a full disk, say) removes the temporary
 * file and leaves `path` as it was; Ctrl-C or a kill during the write waits until it is done or
 * undone, then ends the process. Temporary files of runs killed outright are removed first.
 */
export function writeAtomically(path: string, text: string, calls: FileCalls = fs): void {
  removeStale(path, calls);
  const bytes = Buffer.from(text, 'utf8');
  const temporary = join(
    dirname(path),
    temporaryName(basename(path), process.pid, Math.random().toString(36).slice(2, 8)),
  );
  const mode = calls.statSync(path, { throwIfNoEntry: false })?.mode;
  // A signal now is handled once the write is done or undone (the write is synchronous, so the
  // handler runs after it), and then ends the process as it would have.
  const caught: NodeJS.Signals[] = [];
  const hold = (signal: NodeJS.Signals) => caught.push(signal);
  for (const signal of kDeferred) process.on(signal, hold);
  try {
    const fd = calls.openSync(temporary, 'wx');
    try {
      try {
        // The target's permissions, not those the umask gives a new file.
        if (mode !== undefined) calls.fchmodSync(fd, mode & 0o7777);
        // A write can take fewer bytes than asked (a disk filling up): go on until all are down.
        for (let done = 0; done < bytes.length;) {
          const written = calls.writeSync(fd, bytes, done, bytes.length - done);
          if (written <= 0) throw new Error(`${temporary}: the disk took no more bytes`);
          done += written;
        }
        calls.fsyncSync(fd);
      } finally {
        calls.closeSync(fd);
      }
      calls.renameSync(temporary, path);
    } catch (error) {
      try {
        calls.unlinkSync(temporary);
      } catch {
        // Already gone, or never made: nothing to clean.
      }
      throw error;
    }
  } finally {
    // A signal sent during the write reaches its listener in the loop's next round, before a
    // second immediate: only then is it let go.
    setImmediate(setImmediate, () => {
      for (const signal of kDeferred) process.off(signal, hold);
      // Ended by it, as it would have been, unless someone else listens for it (and heard it).
      const signal = caught[0];
      if (signal && process.listenerCount(signal) === 0) process.kill(process.pid, signal);
    });
  }
}
