/*
 * Shows a product's colours as a row of round buttons and passes a tap to the product controller.
 * Which colour is selected is stored on the attribute itself, so a dot keeps no state of its own
 * and redraws when that flag changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { hexToColor } from '@/helper/contraints/colour_helpers';
import { useFind } from '@/platform/use_find';
import type { Attribute } from '@/app/shared/model/product_response';
import { ProductDetailsController } from '../../controllers/product_details_controller';

/**
 * Gives transparent for a code that hexToColor rejects, so one bad code costs only its own dot:
 * the name below stays readable and the button still works.
 */
function dotColour(code: string): string {
  try {
    return hexToColor(code);
  } catch {
    return 'transparent';
  }
}

/** One colour dot: a ring round a filled circle when selected. */
export const ColorWidget = observer(function ColorWidget({
  colour,
  onTap,
}: {
  colour: Attribute;
  onTap: () => void;
}) {
  // The same colour paints ring and disc. A selected dot is a 40 px ring with a clear middle and a
  // 25 px disc in it; an unselected one is a plain 35 px disc.
  const fill = dotColour(colour.color_code);
  const isSelected = colour.isSelected;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Colour ${colour.color}`}
      aria-pressed={isSelected}
      sx={{ flexDirection: 'column', minWidth: 48 }}
    >
      <Box
        sx={{
          width: isSelected ? 40 : 35,
          height: isSelected ? 40 : 35,
          borderRadius: '50%',
          border: `2px solid ${fill}`,
          display: 'grid',
          placeItems: 'center',
          bgcolor: isSelected ? 'transparent' : fill,
        }}
      >
        {isSelected && <Box sx={{ width: 25, height: 25, borderRadius: '50%', bgcolor: fill }} />}
      </Box>
      <Typography
        sx={{
          fontSize: isSelected ? 12 : 10,
          color: isSelected ? 'text.primary' : 'text.secondary',
        }}
      >
        {colour.color}
      </Typography>
    </ButtonBase>
  );
});

/** "COLOR" and the product's colours, scrolling sideways (wrapping on the customer page). */
export const ProductColorSection = observer(function ProductColorSection({
  wrap = false,
}: {
  /**
   * Switches wrapping and sideways scrolling together, as a row that wraps has no need to scroll.
   */
  wrap?: boolean;
}) {
  // Until there is a product the list is empty and only the heading shows. Each colour is keyed by
  // color_id, which must therefore be unique within a product.
  const c = useFind(ProductDetailsController);
  return (
    <Box sx={{ px: 2, mt: 1 }}>
      <Typography sx={{ fontSize: 15, fontWeight: 500 }}>COLOR</Typography>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          overflowX: wrap ? 'visible' : 'auto',
          flexWrap: wrap ? 'wrap' : 'nowrap',
          py: 1,
        }}
      >
        {(c.product?.attributes ?? []).map((colour) => (
          <ColorWidget
            key={colour.color_id}
            colour={colour}
            onTap={() => c.changeSelectedAttribute(colour)}
          />
        ))}
      </Box>
    </Box>
  );
});
