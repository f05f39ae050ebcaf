import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

// In a real terminal Expo's CLI draws a spinner and queues console output: a refused setting's
// line once went missing there, though it showed when piped. `script` gives each command a
// pseudo-terminal, as a developer's shell would.

const kRoot = join(__dirname, '..', '..');
const kYearLine = 'READINGS_YEAR must be a year from 2020 to 2040, got "2019"';
const kSiteLine =
  'EXPO_PUBLIC_SITE_URL must be an http(s) address such as https://calendar.example.org, got "ftp://example.org"';

// Where an export would write, were the setting let through.
const out = mkdtempSync(join(tmpdir(), 'terminal-'));
const kExportAndroid = `npx expo export -p android --output-dir ${out}`;
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** What a terminal shows for `command`, its escapes taken out, and the exit status. */
function inTerminal(command: string, env: Record<string, string>) {
  const rest: NodeJS.ProcessEnv = { ...process.env };
  delete rest.CI;
  const run = spawnSync('script', ['-q', '-e', '-c', command, '/dev/null'], {
    cwd: kRoot,
    // Without CI Expo's CLI is interactive: the spinner runs.
    env: { ...rest, ...env },
    encoding: 'utf8',
    timeout: 60_000,
  });
  const lines = stripVTControlCharacters(run.stdout).split(/\r?\n|\r/);
  return { status: run.status, lines: lines.map((line) => line.trim()) };
}

describe('a refused setting in a terminal', () => {
  it.each([
    ['npm start', { READINGS_YEAR: '2019' }, kYearLine],
    ['npm run android', { READINGS_YEAR: '2019' }, kYearLine],
    ['npm run ios', { READINGS_YEAR: '2019' }, kYearLine],
    [kExportAndroid, { READINGS_YEAR: '2019' }, kYearLine],
    [kExportAndroid, { EXPO_PUBLIC_SITE_URL: 'ftp://example.org' }, kSiteLine],
  ])('%s with %j prints its one line and exits 1', (command, env, line) => {
    const { status, lines } = inTerminal(command, env);
    expect(status).toBe(1);
    expect(lines).toContain(line);
    expect(lines.join('\n')).not.toMatch(/^\s+at /m);
  });
});
