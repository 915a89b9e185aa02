import { MAX_UPLOAD_BYTES } from '../shared/upload_rules';

/** The files of one upload folder, by the name the stand-in gave them. */
export type StoredFiles = Map<string, Uint8Array>;

/** What a stored file holds, read from its first bytes. */
export type FileKind = 'jpeg' | 'png' | 'heic' | 'pdf';

/** What a photo slot takes. */
export const PHOTO: readonly FileKind[] = ['jpeg', 'png', 'heic'];
/** What a bill or document slot takes: a photo of it or its PDF. */
export const BILL: readonly FileKind[] = [...PHOTO, 'pdf'];

const TYPES: Readonly<Record<FileKind, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

const NAMES: Readonly<Record<FileKind, string>> = {
  jpeg: 'JPEG',
  png: 'PNG',
  heic: 'HEIC',
  pdf: 'PDF',
};

// The ISO file brands of HEIC and HEIF pictures, as phones write them.
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const startsWith = (bytes: Uint8Array, head: readonly number[], at = 0) =>
  bytes.length >= at + head.length && head.every((byte, index) => bytes[at + index] === byte);

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The kind of a file's content, or undefined for anything else (HTML, a program, text). */
export function kindOf(bytes: Uint8Array): FileKind | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    return 'jpeg';
  }
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return 'png';
  }
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) {
    return 'pdf';
  }
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(bytes, 8, 12))) {
    return 'heic';
  }
  return undefined;
}

const kindList = (kinds: readonly FileKind[]) => {
  const names = kinds.map((kind) => NAMES[kind]);
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} or ${names.at(-1)}`;
};

/** The refusal of a file too large for any slot. */
export const TOO_LARGE = `The file is too large (at most ${MAX_UPLOAD_BYTES / 1024 / 1024} MB)`;

/**
 * Why a slot that takes `kinds` refuses the file, or undefined when it takes it: its content
 * (never its name) must be one of them, and it may hold at most `MAX_UPLOAD_BYTES`.
 */
export function uploadProblem(
  file: { fileName: string; bytes: Uint8Array },
  kinds: readonly FileKind[],
): string | undefined {
  if (file.bytes.length > MAX_UPLOAD_BYTES) {
    return TOO_LARGE;
  }
  const kind = kindOf(file.bytes);
  return kind !== undefined && kinds.includes(kind)
    ? undefined
    : `${file.fileName} is not a ${kindList(kinds)} file`;
}

/** Why the slot refuses one of the files sent under a form field, or undefined. */
export function filesProblem(
  files: readonly { fileName: string; bytes: Uint8Array }[] | undefined,
  kinds: readonly FileKind[],
): string | undefined {
  for (const file of files ?? []) {
    const problem = uploadProblem(file, kinds);
    if (problem !== undefined) {
      return problem;
    }
  }
  return undefined;
}

/** The number of bytes Base64 text decodes to, counted before any of it is decoded. */
export const base64Size = (text: string) =>
  (text.length / 4) * 3 - (/={1,2}$/.exec(text)?.[0].length ?? 0);

// An upload can be a bank or invoice picture, and one name can be uploaded again: no shared
// cache keeps it, and the browser asks again before it shows a kept copy.
const UPLOAD_CACHING = 'private, no-cache';

/**
 * The answer of every stored-file route: the file of that name in its folder, served with the
 * type of its content (never of its name), or undefined when the folder holds none.
 */
export function storedFileAnswer(files: ReadonlyMap<string, Uint8Array>, name: string) {
  const bytes = files.get(name);
  if (bytes === undefined) {
    return undefined;
  }
  const kind = kindOf(bytes);
  return new Response(new Uint8Array(bytes), {
    headers: {
      'Content-Type': kind === undefined ? 'application/octet-stream' : TYPES[kind],
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': UPLOAD_CACHING,
    },
  });
}
