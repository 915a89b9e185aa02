import { buildColor } from '@/helper/contraints/colour_swatch';
import { StackedWidgets } from './round_stack';

/** A product's colour codes as overlapping round swatches. */
export function ColorDots({ colorCodes }: { colorCodes: readonly string[] }) {
  return <StackedWidgets direction="rtl" items={colorCodes.map((code) => buildColor(code))} />;
}
