import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeAtomically } from './write-atomically';

const kOld = '[{"old": "document"}]\n';
const kNew = `${JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ day: i })))}\n`;

let folder: string;
let target: string;

beforeEach(() => {
  folder = fs.mkdtempSync(join(tmpdir(), 'atomic-'));
  target = join(folder, 'litcal2030.json');
  fs.writeFileSync(target, kOld);
});

afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

const noSpace = () =>
  Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });

describe('writeAtomically', () => {
  it('replaces the file with the whole new text and leaves nothing beside it', () => {
    writeAtomically(target, kNew);
    expect(fs.readFileSync(target, 'utf8')).toBe(kNew);
    expect(fs.readdirSync(folder)).toEqual(['litcal2030.json']);
  });

  it('goes on after a write that takes only part of the bytes', () => {
    const writeSync = jest.fn((fd: number, buffer: Buffer, offset: number, length: number) =>
      fs.writeSync(fd, buffer, offset, Math.min(length, 1000)),
    );
    writeAtomically(target, kNew, { ...fs, writeSync } as unknown as typeof fs);
    expect(fs.readFileSync(target, 'utf8')).toBe(kNew);
    expect(writeSync.mock.calls.length).toBeGreaterThan(1);
  });

  it.each([
    // The disk fills up after the first 1000 bytes
    [
      'a write that fails partway',
      {
        writeSync: (fd: number, buffer: Buffer, offset: number, length: number) => {
          if (offset > 0) throw noSpace();
          return fs.writeSync(fd, buffer, offset, Math.min(length, 1000));
        },
      },
    ],
    ['a disk that takes no more bytes', { writeSync: () => 0 }],
    [
      'a flush that fails',
      {
        fsyncSync: () => {
          throw noSpace();
        },
      },
    ],
    [
      'a rename that fails',
      {
        renameSync: () => {
          throw Object.assign(new Error('EXDEV: cross-device link not permitted'), {
            code: 'EXDEV',
          });
        },
      },
    ],
  ])('after %s, leaves the old file byte for byte and no temporary file', (_, failing) => {
    const calls = { ...fs, ...failing } as unknown as typeof fs;
    expect(() => writeAtomically(target, kNew, calls)).toThrow();
    expect(fs.readFileSync(target).equals(Buffer.from(kOld))).toBe(true);
    expect(fs.readdirSync(folder)).toEqual(['litcal2030.json']);
  });
});

describe('writeAtomically after and during interruptions', () => {
  it('removes the temporary files of runs that are gone, and only theirs', () => {
    const gone = spawnSync('true').pid!;
    const stale = `.litcal2030.json.${gone}.abc123.tmp`;
    const running = `.litcal2030.json.${process.pid}.def456.tmp`;
    const other = `.litcal2031.json.${gone}.abc123.tmp`;
    for (const name of [stale, running, other]) fs.writeFileSync(join(folder, name), 'part');
    writeAtomically(target, kNew);
    expect(fs.readdirSync(folder).sort()).toEqual([running, other, 'litcal2030.json'].sort());
  });

  it('ends on a SIGTERM sent during the write only once the file is whole, leaving no temporary file', () => {
    const script = join(folder, 'interrupted.ts');
    fs.writeFileSync(
      script,
      `import * as fs from 'node:fs';
import { writeAtomically } from ${JSON.stringify(join(__dirname, 'write-atomically'))};
const writeSync = (...args: Parameters<typeof fs.writeSync>) => {
  process.kill(process.pid, 'SIGTERM');
  return fs.writeSync(...args);
};
writeAtomically(${JSON.stringify(target)}, ${JSON.stringify(kNew)}, { ...fs, writeSync } as typeof fs);
setTimeout(() => console.log('not ended'), 2000);
`,
    );
    // tsx as a loader: its command line would relay signals itself.
    const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
      encoding: 'utf8',
      timeout: 20_000,
    });
    fs.rmSync(script);
    expect([run.signal ?? run.status, run.stdout]).toEqual(['SIGTERM', '']);
    expect(fs.readFileSync(target, 'utf8')).toBe(kNew);
    expect(fs.readdirSync(folder)).toEqual(['litcal2030.json']);
  }, 30_000);
});
