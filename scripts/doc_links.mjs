// The README's and the docs' relative links: every file they name exists and every #anchor is a
// heading of the page it points into, so a page moved or a heading renamed is caught.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** GitHub's anchor for a heading: lower case, punctuation dropped, spaces as hyphens. */
export function headingAnchor(heading) {
  return heading
    .trim()
    .toLowerCase()
    .replace(/`/g, '')
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');
}

/** Markdown text with fenced code blocks and inline code blanked, so their brackets are not links. */
function withoutCode(text) {
  return text.replace(/^```[\s\S]*?^```/gm, '').replace(/`[^`\n]*`/g, '``');
}

function anchorsOf(text) {
  const anchors = new Set();
  for (const line of withoutCode(text).split('\n')) {
    const heading = /^#{1,6}\s+(.*)$/.exec(line);
    if (heading?.[1] !== undefined) {
      anchors.add(headingAnchor(heading[1].replace(/`/g, '')));
    }
  }
  return anchors;
}

/** The relative links of one Markdown text, as written. */
export function relativeLinks(text) {
  const links = [];
  for (const match of withoutCode(text).matchAll(/\]\(([^)\s]+)\)/g)) {
    const target = match[1] ?? '';
    if (!/^[a-z][a-z0-9+.-]*:/i.test(target)) {
      links.push(target);
    }
  }
  return links;
}

/** What is broken among `files`' relative links (paths relative to `root`), as readable lines. */
export function brokenLinks(root, files) {
  const broken = [];
  for (const file of files) {
    const path = join(root, file);
    const text = readFileSync(path, 'utf8');
    for (const link of relativeLinks(text)) {
      const [target = '', anchor] = link.split('#');
      const pointed = target === '' ? path : resolve(dirname(path), decodeURI(target));
      if (!existsSync(pointed)) {
        broken.push(`${file}: ${link} (no such file)`);
        continue;
      }
      if (anchor === undefined) {
        continue;
      }
      const isPage = statSync(pointed).isFile() && pointed.endsWith('.md');
      if (!isPage || !anchorsOf(readFileSync(pointed, 'utf8')).has(anchor)) {
        broken.push(`${file}: ${link} (no heading "${anchor}" in ${relative(root, pointed)})`);
      }
    }
  }
  return broken;
}

/** The README and every page under docs/. */
export function documentationFiles(root) {
  const docs = readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`);
  return ['README.md', ...docs];
}
