// The engines' start, without an engine: a start that hangs is given up and made again, and
// what it started is ended.
import { spawn } from 'node:child_process';

import { expect, test } from '@playwright/test';

import { endGroups, EngineMissing, startWithRetries } from './engines';

const kTimeout = 300;

/** A start that hangs until its signal aborts, then cleans up and fails, as a real one does. */
function hangingStart(log: string[]) {
  return (signal: AbortSignal) =>
    new Promise<string>((_, reject) => {
      signal.addEventListener('abort', () => {
        log.push('cleaned up');
        reject(new Error('hung'));
      });
    });
}

test('a start that hangs is given up after its time and made again', async () => {
  const log: string[] = [];
  let attempt = 0;
  const begun = Date.now();
  const started = await startWithRetries(
    'the engine',
    (signal) => {
      attempt += 1;
      log.push(`attempt ${attempt}`);
      return attempt < 3 ? hangingStart(log)(signal) : Promise.resolve('started');
    },
    { attempts: 3, timeout: kTimeout },
  );
  expect(started).toBe('started');
  // Each attempt ends (cleaned up) before the next begins.
  expect(log).toEqual(['attempt 1', 'cleaned up', 'attempt 2', 'cleaned up', 'attempt 3']);
  expect(Date.now() - begun).toBeGreaterThanOrEqual(2 * kTimeout);
});

test('a start that never succeeds fails after its attempts, saying why each failed', async () => {
  const log: string[] = [];
  const failing = startWithRetries('the engine', hangingStart(log), {
    attempts: 2,
    timeout: kTimeout,
  });
  await expect(failing).rejects.toThrow(
    /the engine did not start:\nattempt 1: .*hung\nattempt 2: .*hung$/,
  );
  expect(log).toEqual(['cleaned up', 'cleaned up']);
});

test('a missing engine is not tried again', async () => {
  let attempts = 0;
  const missing = startWithRetries('the engine', () => {
    attempts += 1;
    return Promise.reject(new EngineMissing('not installed'));
  });
  await expect(missing).rejects.toThrow('not installed');
  expect(attempts).toBe(1);
});

test('the processes of a start given up are ended, also those that ignore a request to stop', async () => {
  // A group as the driver makes one: a leader and a child it started, both deaf to SIGTERM.
  const group = spawn('sh', ['-c', "trap '' TERM; sleep 60 & wait"], {
    detached: true,
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(() => process.kill(-group.pid!, 0)).not.toThrow();
  await endGroups([group]);
  expect(group.signalCode).toBe('SIGKILL');
  // Nothing of the group is left.
  expect(() => process.kill(-group.pid!, 0)).toThrow(/ESRCH/);
});
