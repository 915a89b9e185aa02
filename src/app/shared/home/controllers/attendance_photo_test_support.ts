import { vi } from 'vitest';

/** What the stubbed canvas was asked to draw and encode. */
export interface ImageCodecCalls {
  drawn: { width: number; height: number }[];
  encoded: { type: string | undefined; quality: unknown }[];
}

/**
 * A browser picture codec for jsdom: every picture decodes to `width` x `height`, and the canvas
 * gives a small JPEG, or none when `encodes` is false. Undone by `vi.restoreAllMocks` and
 * `vi.unstubAllGlobals`.
 */
export function stubImageCodec(width: number, height: number, encodes = true): ImageCodecCalls {
  const calls: ImageCodecCalls = { drawn: [], encoded: [] };
  vi.stubGlobal('createImageBitmap', async () => ({ width, height, close: () => undefined }));
  const context = {
    drawImage(_image: unknown, _x: number, _y: number, w: number, h: number) {
      calls.drawn.push({ width: w, height: h });
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
    quality?: unknown,
  ) {
    calls.encoded.push({ type, quality });
    callback(encodes ? new Blob(['small jpeg'], { type: 'image/jpeg' }) : null);
  });
  return calls;
}
