// The relative links of a Markdown page that point nowhere: a file that does not exist, or an
// #anchor that no heading of the target page makes. Links to other hosts are not followed.
import GithubSlugger from 'github-slugger';
import MarkdownIt from 'markdown-it';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

type Files = { read: (path: string) => string; exists: (path: string) => boolean };

const kDisk: Files = { read: (path) => readFileSync(path, 'utf8'), exists: existsSync };
const kMarkdown = new MarkdownIt();

function tokens(text: string) {
  return kMarkdown.parse(text, {});
}

/** The anchors a page's headings make, as GitHub makes them (repeats get -1, -2, ...). */
function anchors(text: string): Set<string> {
  const slugger = new GithubSlugger();
  const list = tokens(text);
  return new Set(
    list.flatMap((token, index) =>
      token.type === 'heading_open'
        ? [
            slugger.slug(
              (list[index + 1]?.children ?? [])
                .filter((child) => child.type === 'text' || child.type === 'code_inline')
                .map((child) => child.content)
                .join(''),
            ),
          ]
        : [],
    ),
  );
}

function links(text: string): string[] {
  return tokens(text).flatMap((token) =>
    (token.children ?? []).flatMap((child) =>
      child.type === 'link_open' ? [String(child.attrGet('href') ?? '')] : [],
    ),
  );
}

/** `page` (relative to `root`): each link of it that points nowhere, as written. */
export function brokenLinks(root: string, page: string, files: Files = kDisk): string[] {
  const from = join(root, page);
  const text = files.read(from);
  return links(text).filter((href) => {
    if (/^[a-z][a-z0-9+.-]*:/i.test(href)) return false;
    const [path = '', anchor] = href.split('#', 2);
    const target = path === '' ? from : join(dirname(from), decodeURI(path));
    if (relative(root, target).startsWith('..') || !files.exists(target)) return true;
    if (anchor === undefined) return false;
    return !anchors(target === from ? text : files.read(target)).has(decodeURIComponent(anchor));
  });
}
