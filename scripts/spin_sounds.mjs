// Synthesises the spin wheel's sounds (a click, a whoosh, the wheel's ticking) as small
// 8 kHz mono PCM files. They keep the names the screens ask for; players read the RIFF header,
// not the name. Run: node scripts/spin_sounds.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const rate = 8000;
const folder = join(import.meta.dirname, '..', 'public', 'assets', 'image', 'spinweel');

// A fixed seed keeps the files the same on every run.
let seed = 7;
const noise = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return (seed / 2147483648) * 2 - 1;
};

function wav(samples) {
  const data = Buffer.alloc(samples.length);
  samples.forEach((s, i) => {
    data[i] = Math.round(128 + 127 * Math.max(-1, Math.min(1, s)));
  });
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const seconds = (s) => Math.round(s * rate);

/** A bright two-tone chime that opens the result. */
function click() {
  return Array.from({ length: seconds(0.35) }, (_, i) => {
    const t = i / rate;
    const tone = t < 0.12 ? 880 : 1320;
    return Math.exp(-t * 9) * 0.8 * Math.sin(2 * Math.PI * tone * t);
  });
}

/** Noise swelling and fading, low-passed more as it fades: air rushing past. */
function whoosh() {
  const n = seconds(0.9);
  let low = 0;
  return Array.from({ length: n }, (_, i) => {
    const x = i / n;
    const envelope = Math.sin(Math.PI * x) ** 2;
    const smoothing = 0.08 + 0.5 * x;
    low += smoothing * (noise() - low);
    return envelope * low * 2.2;
  });
}

/** The wheel's pegs ticking past the pointer, slowing as the wheel does over 10 s. */
function ticking() {
  const n = seconds(10);
  const out = new Array(n).fill(0);
  // The wheel turns 4⅓ turns on a decelerating curve; 24 pegs a turn.
  const pegs = Math.round(4.33 * 24);
  for (let p = 1; p <= pegs; p++) {
    const share = p / pegs;
    const t = 1 - Math.sqrt(1 - share);
    const start = Math.floor(t * (n - seconds(0.03)));
    for (let j = 0; j < seconds(0.025); j++) {
      out[start + j] += Math.exp(-j / 25) * 0.7 * (j % 4 < 2 ? 1 : -1);
    }
  }
  return out;
}

await mkdir(folder, { recursive: true });
await writeFile(join(folder, 'button_click.mp3'), wav(click()));
await writeFile(join(folder, 'swish_whoosh.mp3'), wav(whoosh()));
await writeFile(join(folder, 'Spinning_Wheel_Sound.mp3'), wav(ticking()));
// The prize pop-up plays the whoosh from the top of the sound folder.
await writeFile(join(folder, '..', '..', 'swish_whoosh.mp3'), wav(whoosh()));
console.log('Wrote the spin sounds');
