import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kPhones, bundlingProblems, exportPhoneBundles, type PhoneBundles } from './phone_bundles';

// Builds the phone apps' JavaScript as a release build would, into a scratch folder: a change
// that breaks a phone bundle, or makes the bundler warn, fails here.

const kRoot = join(__dirname, '..', '..');

// A first export fills Metro's cache: well over a minute on a busy machine.
jest.setTimeout(60_000);

let out: string;
let result: PhoneBundles;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  // Beside the other test files: two bundler workers leave them the rest of the cores.
  result = await exportPhoneBundles(kRoot, out, 2);
}, 600_000);

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

describe('the phone bundles', () => {
  it('build offline for Android and iOS without an error or a warning', () => {
    expect(result.output).toMatch(/Android Bundled/);
    expect(result.output).toMatch(/iOS Bundled/);
    expect(bundlingProblems(result.output)).toEqual([]);
  });

  // Each platform's twin is picked by its file name; a browser module in a phone bundle would
  // run browser code on the phone. The service worker's address is the web build's own.
  it.each(kPhones)('for %s hold none of the browser’s modules', (phone) => {
    const marker = "'/sw.js'";
    expect(
      readFileSync(join(kRoot, 'src', 'platform', 'display', 'offline.web.ts'), 'utf8'),
    ).toContain(marker);
    expect(readFileSync(result.bundles[phone]).includes('/sw.js')).toBe(false);
  });
});

describe('bundlingProblems', () => {
  it('finds warnings and errors, not the listed files or the note of a new cache', () => {
    const output = [
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      'Android Bundled 18106ms src/entry.ts (1725 modules)',
      'node_modules/expo-router/assets/error.png (469B)',
      'node_modules/expo-router/assets/react-navigation/elements/back-icon.png (4 variations | 152B)',
      'WARN  Attempted to import the module "x", which is not listed in the "exports" of "y"',
      'src/a.js:1:2: warning: the variable "b" was not declared',
      'Error: Unable to resolve module ./missing',
    ].join('\n');
    expect(bundlingProblems(output)).toEqual([
      'WARN  Attempted to import the module "x", which is not listed in the "exports" of "y"',
      'src/a.js:1:2: warning: the variable "b" was not declared',
      'Error: Unable to resolve module ./missing',
    ]);
  });
});
