/*
 * Checks the names signature files get and how a picked file is accepted, compressed or refused.
 * file builds an in-memory file of a chosen size and shrinksTo a compressor with a fixed result
 * size, so no real picture is needed.
 */
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '@/platform/adapters';
import { MAX_SIGNATURE_BYTES, preparedSignature, signatureName } from './signature_slot';

const file = (name: string, size = 10): PickedFile => ({
  name,
  bytes: new Blob([new Uint8Array(size)]),
});
/**
 * Ignores its input, so the resulting size shows whether compression was used.
 */
const shrinksTo = (size: number) => async () => file('x.jpg', size);

describe('signature files', () => {
  it.each([
    ['sign', '57', 'jpg', 'Sign57.jpg'],
    ['dealerSign', '57', 'pdf', 'DealerSign57.pdf'],
    // Nothing from outside chooses a folder.
    ['sign', '../57', 'jpg', 'Sign57.jpg'],
  ] as const)('names slot %s of form %s with %s as %s', (slot, formId, extension, name) => {
    expect(signatureName(slot, formId, extension)).toBe(name);
  });

  // The PDF keeps its 30 bytes although the compressor would give 1, which shows that it is
  // bypassed. The limit itself is allowed, so one byte more is the smallest size refused.
  it.each([
    {
      case: 'a picture, compressed',
      picked: file('IMG_1.PNG'),
      compress: shrinksTo(20),
      result: { extension: 'jpg', size: 20 },
    },
    {
      case: 'a PDF, unchanged',
      picked: file('scan.pdf', 30),
      compress: shrinksTo(1),
      result: { extension: 'pdf', size: 30 },
    },
    {
      case: 'another type',
      picked: file('notes.docx'),
      compress: shrinksTo(1),
      result: 'Choose a JPEG, PNG or PDF file',
    },
    {
      case: 'a picture compression gives nothing for',
      picked: file('a.jpg'),
      // A compressor that throws is handled like this null.
      compress: async () => null,
      result: 'The picture could not be read',
    },
    {
      case: 'a picture still over 5 MB',
      picked: file('a.jpg'),
      compress: shrinksTo(MAX_SIGNATURE_BYTES + 1),
      result: 'The file is too large (at most 5 MB)',
    },
    {
      case: 'a PDF over 5 MB',
      picked: file('a.pdf', MAX_SIGNATURE_BYTES + 1),
      compress: shrinksTo(1),
      result: 'The file is too large (at most 5 MB)',
    },
  ])('prepares $case', async ({ picked, compress, result }) => {
    // The result is either a reason as text or a prepared file, which is reduced to its extension
    // and byte count for comparing.
    const prepared = await preparedSignature(picked, compress);
    expect(
      typeof prepared === 'string'
        ? prepared
        : { extension: prepared.extension, size: prepared.bytes.size },
    ).toEqual(result);
  });
});
