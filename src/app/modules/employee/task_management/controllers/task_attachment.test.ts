/*
 * Checks that a picked file is judged by its bytes, renamed for its task and encoded, or refused
 * with a reason. The fixtures are only file heads, since the kind is read from the first bytes.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ATTACHMENT_BYTES, pickedAttachment } from './task_attachment';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 3, 4];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];
/**
 * `extra` appends zero bytes, which raises the size without touching the head.
 */
const blob = (bytes: number[], extra = 0) =>
  new Blob([new Uint8Array(bytes), new Uint8Array(extra)]);

describe('pickedAttachment', () => {
  it.each([
    { what: 'a PNG', bytes: blob(PNG), ending: '.png' },
    { what: 'a JPEG named as a PNG', bytes: blob(JPEG), ending: '.jpg' },
  ])('sends $what under a plain name of its own kind', async ({ bytes, ending }) => {
    const sent = await pickedAttachment({ name: '../../etc/x.png', bytes }, '31');
    expect(sent).toMatchObject({
      name: expect.stringMatching(/^task31_[\w]+\.(jpg|png)$/) as unknown,
    });
    // Narrows the union for the compiler; a refusal has already failed the match above.
    if ('name' in sent) {
      expect(sent.name.endsWith(ending)).toBe(true);
      expect(sent.image.img_name).toBe(sent.name);
      expect(atob(sent.image.data).charCodeAt(0)).toBe((await bytes.bytes())[0]);
    }
  });

  // The large file has a valid JPEG head, so only its size, six bytes over the limit, can refuse
  // it.
  it.each([
    { what: 'a GIF', bytes: blob(GIF), refusal: 'Only JPEG and PNG pictures can be attached' },
    {
      what: 'a JPEG over 5 MB',
      bytes: blob(JPEG, MAX_ATTACHMENT_BYTES),
      refusal: 'The file is too large (at most 5 MB)',
    },
  ])('refuses $what', async ({ bytes, refusal }) => {
    expect(await pickedAttachment({ name: 'photo.jpg', bytes }, '31')).toEqual({ refusal });
  });

  it('names two picks of one task apart', async () => {
    const first = await pickedAttachment({ name: 'a.png', bytes: blob(PNG) }, '31');
    const second = await pickedAttachment({ name: 'a.png', bytes: blob(PNG) }, '31');
    // The `in` checks make a refusal of either pick fail the test.
    expect('name' in first && 'name' in second && first.name !== second.name).toBe(true);
  });
});
