/*
 * Lists the cut-size boxes that the screen controller has grouped, each with its number, its case
 * count and a card for each line in it. The cards are read-only: sizes and quantities are plain
 * text, without steppers. Deleting works on a whole box, by passing its number to the cart. In the
 * cart's virtual list this whole block is a single row, placed after the ordinary lines.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { hexToColor } from '@/helper/contraints/colour_helpers';
import { assetPath } from '@/widgets/icon/asset_path';
import type { CartScreenController } from '../../controllers/cart_screen_controller';
import type { CartResponse } from '../../model/cart_response';
import { LineImage } from './line_image';

/**
 * A plain component, not an observer: it draws the values it finds when its parent renders it and
 * does not itself follow later changes to the line.
 */
function CartCutSizeItemsCard({ line }: { line: CartResponse }) {
  // The colour helper is called just for a non-empty code. Without one the dot is transparent but
  // keeps its ten pixels, so the colour name stays in the same place from card to card.
  const dot = line.colorCode ? hexToColor(line.colorCode) : 'transparent';
  return (
    <Box
      data-testid="cut-size-line"
      sx={{ bgcolor: AppColors.greyShadeFill, borderRadius: '8px', p: 1 }}
    >
      <LineImage src={line.img} width="11.5vw" failText="No Image" isSquare />
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{line.artNo}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13 }}>
        {line.brandName} | {line.orderType} |
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: dot }} />
        {line.color}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
        {line.itemSize.map((size) => (
          <Box key={size.size} sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
            <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{size.size}</Typography>
            <Box sx={{ bgcolor: AppColors.white, borderRadius: '6px', px: 0.75 }}>{size.qty}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The D2R user's cut-size boxes, each removable by its number. */
export const D2rCutsizeProducts = observer(function D2rCutsizeProducts({
  screen,
}: {
  /**
   * Supplies both the grouped boxes to draw and, through its cart, the call that removes one.
   */
  screen: CartScreenController;
}) {
  // The case count is read from the first line of a box, so the lines of one box are taken to
  // share it; a box without lines shows the label with no figure. Box numbers serve as React keys
  // and must be unique. The lines inside are keyed by product, subcategory and colour, without the
  // order type or box number that the stock-out review adds, because a box already narrows them
  // down.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
      {screen.cutSizeBoxes.map((box) => (
        <Box
          key={box.boxNo}
          data-testid="cut-size-box"
          sx={{ border: `1px solid ${AppColors.grey}`, borderRadius: '8px', p: 1 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box
              component="img"
              src={assetPath('assets/svg_icon/opened_box.svg')}
              alt=""
              aria-hidden
              sx={{ width: 26, height: 26 }}
            />
            <Typography sx={{ fontSize: 18 }}>Cut Size</Typography>
            <Typography
              sx={{ fontSize: 12, bgcolor: AppColors.greyShadeFill, borderRadius: '8px', px: 1 }}
            >
              No.of Cases: {box.lines[0]?.totalQuantity}
            </Typography>
            <Box sx={{ flex: 1 }} />
            <IconButton
              aria-label={`Delete box ${box.boxNo}`}
              onClick={() => screen.cart.removeD2RItemsInCart(box.boxNo)}
            >
              <DeleteOutline />
            </IconButton>
          </Box>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            Box No: {box.boxNo}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1 }}>
            {box.lines.map((line) => (
              <CartCutSizeItemsCard
                key={`${line.productId}-${line.subcategoryId}-${line.color}`}
                line={line}
              />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
});
