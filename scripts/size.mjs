// npm run size (after npm run build): gzip sizes of the first screen's JavaScript and of each lazy chunk.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
/**
 * In bytes of gzip, with 1000 to the KB as in `kb`.
 */
const BUDGET = 150 * 1000;

if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/index.html is missing: run "npm run build" first.');
  process.exit(1);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const attribute = (tag, name) => new RegExp(`\\b${name}=["']([^"']+)["']`).exec(tag)?.[1];
/**
 * Turns `/assets/a.js` and `./assets/a.js` alike into `assets/a.js`, a path relative to `dist`, so
 * that tags and imports naming one file meet in a single set entry.
 */
const local = (url) => url.replace(/^\.?\//, '');

const firstScreen = new Set();
for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
  const src = attribute(tag, 'src');
  if (src !== undefined && attribute(tag, 'type') === 'module') {
    firstScreen.add(local(src));
  }
}
for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
  const href = attribute(tag, 'href');
  if (href !== undefined && attribute(tag, 'rel') === 'modulepreload') {
    firstScreen.add(local(href));
  }
}

// Static imports load with the entry even when no modulepreload link names them.
const STATIC_IMPORT =
  /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** Adds to `files` everything their static imports pull in. */
function withStaticImports(files) {
  // Works through a list of files still to read. A file joins the set before it is queued, so each
  // is read once and chunks that import each other do not loop. The caller's own set is changed.
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop();
    const code = readFileSync(join(dist, file), 'utf8');
    for (const [, specifier] of code.matchAll(STATIC_IMPORT)) {
      // A specifier is relative to the importing file: `./b.js` in `assets/a.js` becomes
      // `assets/b.js`, with forward slashes on every platform.
      const imported = posix.normalize(posix.join(posix.dirname(file), specifier));
      if (!files.has(imported)) {
        files.add(imported);
        pending.push(imported);
      }
    }
  }
  return files;
}
// Must come before the lazy list, which leaves out whatever this set holds.
withStaticImports(firstScreen);

const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1000).toFixed(1).padStart(7)} KB`;

let total = 0;
console.log('First screen (entry and its static imports):');
for (const file of [...firstScreen].sort()) {
  const size = gzipped(file);
  total += size;
  console.log(`  ${kb(size)}  ${file}`);
}
console.log(`  ${kb(total)}  total gzip (budget ${kb(BUDGET).trim()})`);

const lazy = readdirSync(join(dist, 'assets'))
  .map((name) => `assets/${name}`)
  .filter((file) => file.endsWith('.js') && !firstScreen.has(file));
console.log(`\nLazily loaded chunks (${lazy.length}):`);
for (const [file, size] of lazy.map((file) => [file, gzipped(file)]).sort((a, b) => b[1] - a[1])) {
  console.log(`  ${kb(size)}  ${file}`);
}

// The budget covers the loader and the sign-in screens, which load as their own chunk.
const signInChunks = readdirSync(join(dist, 'assets'))
  .filter((name) => name.startsWith('login_views-') && name.endsWith('.js'))
  .map((name) => `assets/${name}`);
/**
 * Starts from a copy, so the sign-in files stay out of `firstScreen`, and a chunk that both share
 * counts once.
 */
const signIn = withStaticImports(new Set([...firstScreen, ...signInChunks]));
const signInTotal = [...signIn].reduce((sum, file) => sum + gzipped(file), 0);
console.log(`\nFirst screen with the sign-in screens: ${kb(signInTotal).trim()} gzip`);

/**
 * Compares exact bytes, not the rounded text: 150,000 passes, while 150,001 fails though it prints
 * as 150.0 KB.
 */
const over = [
  ['The first screen', total],
  ['The first screen with the sign-in screens', signInTotal],
].filter(([, size]) => size > BUDGET);
for (const [what, size] of over) {
  console.error(`\n${what} needs ${kb(size).trim()} gzip, over the ${kb(BUDGET).trim()} budget.`);
}
// A missing sign-in chunk fails the run too: the second total would then merely repeat the first
// and could pass without measuring those screens.
if (over.length > 0 || signInChunks.length === 0) {
  if (signInChunks.length === 0) {
    console.error('\nNo sign-in chunk (login_views-*.js) was found in the build.');
  }
  process.exit(1);
}
