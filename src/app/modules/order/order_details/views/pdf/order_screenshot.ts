import { AppColors } from '@/helper/contraints/app_colors';
/**
 * The part of the order screen the PDF pictures: the screen hands in its element, the capture
 * renders it with a DOM-to-image library.
 */
export class OrderScreenshot {
  private element: HTMLElement | null = null;

  /** The screen's ref callback. */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** The visible part as PNG bytes at the device's pixel ratio. */
  async capture(pixelRatio: number): Promise<{ png: Uint8Array; width: number; height: number }> {
    const element = this.element;
    if (element === null) {
      throw new Error('The order is not on the screen');
    }
    const { domToBlob } = await import('modern-screenshot');
    const { width, height } = element.getBoundingClientRect();
    const blob = await domToBlob(element, { scale: pixelRatio, backgroundColor: AppColors.white });
    return { png: new Uint8Array(await blob.arrayBuffer()), width, height };
  }
}
