/*
 * Checks the link checker in two ways: on the repository's own README and docs, which must have no
 * broken link, and on a small temporary project with known answers. Each link case rewrites that
 * project's README and counts the lines brokenLinks returns, while docs/page.md stays the same for
 * all of them. The anchor rule is also tested by itself on sample headings.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { brokenLinks, documentationFiles, headingAnchor } from './doc_links.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

describe("the README's and the docs' relative links", () => {
  it('all resolve, files and anchors', () => {
    expect(brokenLinks(root, documentationFiles(root))).toEqual([]);
  });
});

describe('brokenLinks', () => {
  const dir = mkdtempSync(join(tmpdir(), 'doc-links-'));
  mkdirSync(join(dir, 'docs'));
  writeFileSync(
    join(dir, 'docs', 'page.md'),
    "# A page\n\n## Who may decide\n\n## The stand-in's data\n",
  );
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // A folder passes as a plain target because it exists, but fails with an anchor because it has
  // no headings.
  it.each([
    { link: 'docs/page.md', broken: false },
    { link: 'docs/page.md#who-may-decide', broken: false },
    { link: 'docs/page.md#the-stand-ins-data', broken: false },
    { link: '#a-readme-heading', broken: false },
    { link: 'docs/', broken: false },
    { link: 'https://example.com/none.md', broken: false },
    { link: 'docs/gone.md', broken: true },
    { link: 'docs/page.md#who-decides', broken: true },
    { link: '#no-such-heading', broken: true },
    { link: 'docs/#who-may-decide', broken: true },
  ])('$link broken: $broken', ({ link, broken }) => {
    // The two links inside code name files that don't exist, so reading code as links would raise
    // the count above the expected 0 or 1.
    const text = `# A README heading\n\nSee [there](${link}); \`[not](a-link.md)\`.\n\n\`\`\`\n[code](x.md)\n\`\`\`\n`;
    writeFileSync(join(dir, 'README.md'), text);
    expect(brokenLinks(dir, ['README.md']).length).toBe(broken ? 1 : 0);
  });

  it.each([
    ['Who may decide', 'who-may-decide'],
    ["The stand-in's task data", 'the-stand-ins-task-data'],
    ['Settings and phone plugins', 'settings-and-phone-plugins'],
    ['`npm start`: two servers', 'npm-start-two-servers'],
  ])('anchors %j as %s', (heading, anchor) => {
    expect(headingAnchor(heading)).toBe(anchor);
  });
});
