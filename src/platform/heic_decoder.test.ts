/*
 * Checks the HEIC decoder in two ways: with the real libheif on bytes it must refuse, and with
 * hand-made libraries whose drawing, freeing and starting the tests control. The decoder takes its
 * library from a maker function, which is what lets a test swap it. The fakes ignore the bytes
 * they get, so `cutShort` serves there only as some input.
 */
import { describe, expect, it, vi } from 'vitest';
import { heicDecoder, libheifDecoder, unreadableHeic } from './heic_decoder';

// The start of a HEIC file's type box: "ftyp" naming the "heic" brand, with nothing after it.
const cutShort = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);

describe('the HEIC decoder over the real libheif', () => {
  it.each([
    { case: 'a JPEG named .heic', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]) },
    { case: 'a HEIC file cut short', bytes: cutShort },
    { case: 'an empty file', bytes: new Uint8Array() },
  ])('refuses $case with a clear message', async ({ bytes }) => {
    // libheif reports what it could not parse on the console.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(heicDecoder.decode(new Blob([bytes]))).rejects.toThrow(unreadableHeic);
  });
});

/** A libheif stand-in holding a thumbnail and a 2 x 1 primary picture, red and blue. */
function fakeLibrary() {
  const freed: string[] = [];
  const image = (name: string, width: number, isPrimary: boolean) => ({
    get_width: () => width,
    get_height: () => 1,
    is_primary: () => isPrimary,
    display(target: { data: Uint8ClampedArray }, done: (result: unknown) => void) {
      // The target holds width x 4 bytes, and `set` throws when given more than fits: the
      // thumbnail takes 4 bytes (red), the primary picture 8 (red, then blue).
      target.data.set([255, 0, 0, 255, 0, 0, 255, 255].slice(0, width * 4));
      done(target);
    },
    free: () => void freed.push(name),
  });
  return {
    freed,
    library: {
      HeifDecoder: class {
        /**
         * A truthy context makes the decoder call `heif_context_free`; a string lets it land in
         * `freed` beside the image names.
         */
        decoder = 'context';
        /**
         * The thumbnail comes first, so taking simply the first image would give a width of 1
         * instead of 2.
         */
        decode = () => [image('thumbnail', 1, false), image('primary', 2, true)];
      },
      heif_context_free: (context: unknown) => void freed.push(String(context)),
    },
  };
}

describe('libheifDecoder', () => {
  it('draws the primary picture and lets every image and the context go', async () => {
    const { library, freed } = fakeLibrary();
    const picture = await libheifDecoder(() => library).decode(new Blob([cutShort]));
    expect(picture).toEqual({
      width: 2,
      height: 1,
      pixels: new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 255]),
    });
    // Sorted, so the test fixes what is freed but not in which order.
    expect(freed.sort()).toEqual(['context', 'primary', 'thumbnail']);
  });

  it('starts the library again on the next photo after it failed to start', async () => {
    const { library } = fakeLibrary();
    const starts = [
      () => {
        throw new Error('out of memory');
      },
      () => library,
    ];
    // The first start throws and the second gives the library; a failed start stores nothing, so
    // the next decode calls the maker again.
    const decoder = libheifDecoder(() => starts.shift()!());
    await expect(decoder.decode(new Blob([cutShort]))).rejects.toThrow(
      'This device cannot run the HEIC decoder.',
    );
    expect((await decoder.decode(new Blob([cutShort]))).width).toBe(2);
  });

  it('refuses a picture libheif cannot draw', async () => {
    const { library } = fakeLibrary();
    const broken = {
      ...library,
      HeifDecoder: class {
        decoder = null;
        decode = () => [
          {
            get_width: () => 4,
            get_height: () => 4,
            is_primary: () => true,
            // The 4 x 4 size passes the decoder's size check, so the refusal comes from this null
            // result of drawing.
            display: (_: unknown, done: (result: unknown) => void) => done(null),
            free: () => undefined,
          },
        ];
      },
    };
    await expect(libheifDecoder(() => broken).decode(new Blob([cutShort]))).rejects.toThrow(
      unreadableHeic,
    );
  });
});
