import { clock } from '../platform/clock';

// Control characters, and those that Windows or Android's shared storage refuse in a name.
// eslint-disable-next-line no-control-regex -- control characters are what this strips
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

const FALLBACK_NAME = 'file';

/**
 * The last part of a path or address, with nothing that could reach another folder: no folders,
 * no ".." and no control characters; never empty.
 */
export function plainFileName(text: string): string {
  const last = text.split(/[\\/]/).pop() ?? '';
  const name = last.replace(UNSAFE, '').trim();
  return /^\.*$/.test(name) ? FALLBACK_NAME : name;
}

let counter = 0;

/**
 * A time-based name no earlier call of this run has had, with the given extension ("jpg" or
 * ".jpg"): the counter keeps two names of the same millisecond apart.
 */
export function uniqueFileName(extension: string): string {
  counter += 1;
  const cleaned = extension.replace(/^\./, '').replace(/[\\/]/g, '').replace(UNSAFE, '');
  const suffix = cleaned === '' ? '' : `.${cleaned}`;
  return `${clock.now().getTime()}_${counter}${suffix}`;
}
