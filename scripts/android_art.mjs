// node scripts/android_art.mjs: draws the Android launcher icons and splash screens from the
// app's own mark, at the sizes the Android project keeps. Run after "npx cap add android".
import { readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');

/**
 * The gradient runs from right to left, since x1 is 1 and x2 is 0. Shapes filled with url(#g) need
 * these defs in the same SVG; the foreground layer holds only the letter and goes without them.
 */
const GRADIENT =
  '<defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="#A61F5C"/>' +
  '<stop offset=".5" stop-color="#E81C25"/></linearGradient></defs>';
const letter = (x, y, size) =>
  `<text x="${x}" y="${y}" font-family="Roboto,Arial,sans-serif" font-size="${size}" ` +
  `font-weight="700" fill="#fff" text-anchor="middle">O</text>`;

/** The drawing for one picture, by its file name and pixel size. */
function drawing(name, width, height) {
  if (name === 'ic_launcher.png') {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${GRADIENT}<rect width="64" height="64" rx="14" fill="url(#g)"/>${letter(32, 44, 34)}</svg>`;
  }
  if (name === 'ic_launcher_round.png') {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${GRADIENT}<circle cx="32" cy="32" r="32" fill="url(#g)"/>${letter(32, 44, 34)}</svg>`;
  }
  if (name === 'ic_launcher_foreground.png') {
    // The adaptive icon's layer: the mark inside the middle two thirds, on the red background.
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">${letter(54, 70, 44)}</svg>`;
  }
  // Any other file name gets the splash drawing, sized from the shorter side so it fits both
  // orientations. For 480x800, side is 134.4 and the scale 2.1: the mark starts at x 172.8, y
  // 299.2, ends at y 433.6, and the text's baseline is at 473.92.
  const side = Math.min(width, height) * 0.28;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${GRADIENT}` +
    `<rect width="${width}" height="${height}" fill="#fff"/>` +
    `<g transform="translate(${(width - side) / 2} ${height / 2 - side * 0.75}) scale(${side / 64})">` +
    `<rect width="64" height="64" rx="14" fill="url(#g)"/>${letter(32, 44, 34)}</g>` +
    `<text x="${width / 2}" y="${height / 2 + side * 0.55}" font-family="Roboto,Arial,sans-serif" ` +
    `font-size="${side * 0.22}" font-weight="700" fill="#EC1C24" text-anchor="middle" ` +
    `letter-spacing="${side * 0.02}">ORVEX SELVANE</text></svg>`
  );
}

/**
 * A PNG's IHDR chunk holds width and height as big-endian 32-bit numbers at bytes 16 and 20.
 */
function pngSize(file) {
  const head = readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
}

/**
 * The files already there decide what is drawn: each PNG one folder below res is replaced at its
 * own size, so running again keeps the sizes.
 */
const pictures = [];
for (const folder of readdirSync(res)) {
  const dir = join(res, folder);
  if (!statSync(dir).isDirectory()) {
    continue;
  }
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.png'))) {
    pictures.push(join(dir, name));
  }
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const file of pictures) {
    const [width, height] = pngSize(file);
    const name = file.split('/').pop();
    await page.setViewportSize({ width, height });
    // The drawings carry only a viewBox, so the pixel size is put on the first svg tag, the outer
    // one.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<div style="width:${width}px;height:${height}px">${drawing(name, width, height).replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body></html>`,
    );
    // Without omitBackground the corners around the icons would come out white instead of
    // transparent.
    writeFileSync(file, await page.screenshot({ omitBackground: true, type: 'png' }));
  }
} finally {
  await browser.close();
}
console.log(`Drew ${pictures.length} pictures.`);
