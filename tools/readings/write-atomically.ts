import * as fs from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The file calls the write goes through; tests swap in one that fails partway. */
export type FileCalls = Pick<
  typeof fs,
  'openSync' | 'writeSync' | 'fsyncSync' | 'closeSync' | 'renameSync' | 'unlinkSync'
>;

/**
 * Writes the text to a temporary file beside `path`, flushed to disk, then renames it over
 * `path`: a reader, or a build, sees the old file or the new one, never a part. A write that fails
 * (a full disk, say) removes the temporary file and leaves `path` as it was.
 */
export function writeAtomically(path: string, text: string, calls: FileCalls = fs): void {
  const bytes = Buffer.from(text, 'utf8');
  const temporary = join(
    dirname(path),
    `.${basename(path)}.${process.pid}.${Math.random().toString(36).slice(2, 8)}.tmp`,
  );
  const fd = calls.openSync(temporary, 'wx');
  try {
    try {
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
}
