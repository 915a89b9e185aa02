// The bundle carries its WebAssembly inside: this module is loaded with the first HEIC photo,
// and nothing is fetched from elsewhere.
import makeLibheif from 'libheif-js/libheif-wasm/libheif-bundle.mjs';
import type { DecodedPicture, HeicDecoder } from './adapters';

/** What the app uses of libheif's JavaScript interface. */
interface HeifImage {
  get_width(): number;
  get_height(): number;
  is_primary(): boolean;
  display(
    target: { data: Uint8ClampedArray; width: number; height: number },
    done: (result: unknown) => void,
  ): void;
  free(): void;
}

interface HeifLibrary {
  HeifDecoder: new () => { decoder: unknown; decode(bytes: Uint8Array): HeifImage[] };
  heif_context_free(context: unknown): void;
}

export const unreadableHeic = 'This HEIC photo cannot be read. Please choose a JPEG or PNG photo.';
const decoderNotStarted = 'This device cannot run the HEIC decoder.';

function drawn(image: HeifImage): Promise<DecodedPicture> {
  const width = image.get_width();
  const height = image.get_height();
  const pixels = new Uint8ClampedArray(width * height * 4);
  return new Promise((resolve, reject) => {
    image.display({ data: pixels, width, height }, (result) =>
      result ? resolve({ width, height, pixels }) : reject(new Error(unreadableHeic)),
    );
  });
}

/**
 * libheif made by `make` on first use (a failure is tried again on the next photo). A file that
 * is no readable HEIC or HEIF fails with `unreadableHeic`.
 */
export function libheifDecoder(make: () => HeifLibrary): HeicDecoder {
  let made: HeifLibrary | undefined;
  const library = () => {
    try {
      made ??= make();
    } catch {
      throw new Error(decoderNotStarted);
    }
    return made;
  };
  return {
    async decode(bytes) {
      const heif = library();
      const decoder = new heif.HeifDecoder();
      let images: HeifImage[] = [];
      try {
        images = decoder.decode(new Uint8Array(await bytes.arrayBuffer()));
        const image = images.find((one) => one.is_primary()) ?? images[0];
        if (image === undefined || image.get_width() <= 0 || image.get_height() <= 0) {
          throw new Error(unreadableHeic);
        }
        return await drawn(image);
      } catch {
        throw new Error(unreadableHeic);
      } finally {
        images.forEach((image) => image.free());
        if (decoder.decoder) {
          heif.heif_context_free(decoder.decoder);
        }
      }
    },
  };
}

/** libheif's own WebAssembly build. */
export const heicDecoder = libheifDecoder(() => makeLibheif() as HeifLibrary);
