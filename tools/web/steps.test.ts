// The web build's steps: docs/web.md lists them as the build runs them, and each one stops the
// build when the export does not hold what it has to change.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { kSteps } from './steps.mjs';

it('docs/web.md lists every step, in the order the build runs them', () => {
  const page = readFileSync(join(__dirname, '../../docs/web.md'), 'utf8');
  const section = page.slice(page.indexOf('## The web build'));
  const listed = [...section.matchAll(/^\d+\. `([\w-]+)\.mjs`/gm)].map((match) => match[1]);
  expect(listed).toEqual(kSteps);
});

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'steps-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
}

function run(step: string) {
  return spawnSync(process.execPath, [join(__dirname, `${step}.mjs`), root], {
    cwd: join(__dirname, '../..'),
    encoding: 'utf8',
  });
}

const page = (head: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>x</title>${head}</head><body></body></html>`;
const kBundle = '/_expo/static/js/web/entry-0123abcd.js';
const kManifestLink = '<link rel="manifest" href="/manifest.webmanifest"/>';
const kDarkThemeColour =
  '<meta name="theme-color" media="(prefers-color-scheme: dark)" content="#121212"/>';

describe('a step that finds nothing to change stops the build', () => {
  it.each(kSteps.map((step) => [step]))('%s, on an empty folder', (step) => {
    const result = run(step);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/Error: (no |nothing )/);
  });

  it.each([
    ['split-scripts', 'async', `<script src="${kBundle}" async></script>`],
    ['split-scripts', 'a module', `<script type="module" src="${kBundle}"></script>`],
    ['split-scripts', 'no script', ''],
    ['manifest', 'no manifest link', `<script src="${kBundle}" defer></script>`],
    ['manifest', 'no dark theme colour', kManifestLink],
    ['web-fonts', 'no title', ''],
  ])('%s, on pages with %s', (step, _, head) => {
    write({
      'index.html': page(head).replace(step === 'web-fonts' ? '<title>x</title>' : '', ''),
      [kBundle.slice(1)]: '__r(0);\n',
    });
    const before = readFileSync(join(root, 'index.html'), 'utf8');
    const result = run(step);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/Error: /);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(before);
  });

  it('split-scripts names the tag it does not know', () => {
    const tag = `<script src="${kBundle}" async>`;
    write({ 'index.html': page(`${tag}</script>`), [kBundle.slice(1)]: '__r(0);\n' });
    expect(run('split-scripts').stderr).toContain(tag);
  });
});

it('the manifest step passes pages that link the manifest, and takes their dark colour', () => {
  write({ 'index.html': page(kDarkThemeColour + kManifestLink) });
  const result = run('manifest');
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  const manifest = JSON.parse(readFileSync(join(root, 'manifest.webmanifest'), 'utf8'));
  expect(manifest.start_url).toBe('/');
  expect(manifest.user_preferences.color_scheme.dark.theme_color).toBe('#121212');
});
