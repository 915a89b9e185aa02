/*
 * Lays out a full-height page for ticking brands: a bar, a scrolling grid of tiles and a button
 * below it. The ticks belong to the owner: a tap only reports an id through `onToggle`, and the
 * tile changes once `isSelected` does. The button and the panel around the grid depend on the same
 * `read`.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/contraints/app_colors';
import { CustAppBarWithText } from '../app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '../button/common_button_with_gradient';
import { DealerBrandCard } from '../other_widgets/home_page_brand_card_n';
import type { Readable } from '../../helper/screen_read';
import { ReadPanel } from '../other_widgets/app_common_widgets/read_panel';
import type { BrandTile } from './brand_tile';

export interface BrandEditGridProps {
  title: string;
  /**
   * The tiles are built in this component's own render, before `ReadPanel` gets them, so this must
   * be an array in every phase. Ids serve as keys and must be unique.
   */
  brands: readonly BrandTile[];
  /** The grid's read: its button shows only once the ticks were read. */
  read: Readable;
  onRetry: () => void;
  onToggle: (id: string) => void;
  buttonText: string;
  /**
   * Gets no arguments: the owner takes the ticks from its own state.
   */
  onSave: () => void;
}

/**
 * A brand chooser: one tile per brand with its tick. A tap flips the tick and sends nothing; the
 * button sends the ticks, and leaving by the back arrow sends nothing.
 */
export const BrandEditGrid = observer(function BrandEditGrid({
  title,
  brands,
  read,
  onRetry,
  onToggle,
  buttonText,
  onSave,
}: BrandEditGridProps) {
  // `minHeight: 0` lets the middle shrink and scroll, which keeps the button in view. Columns are
  // counted at 150px: a grid 360px wide fits two with their 10px gap, and the spare 50px is spread
  // evenly.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <CustAppBarWithText title={title} isBack />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReadPanel read={read} onRetry={onRetry}>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(min(100px, 100%), 150px))',
              gridAutoRows: 'auto',
              gap: '10px',
              m: '15px',
              justifyContent: 'space-evenly',
            }}
          >
            {brands.map((brand) => (
              <Box
                key={brand.id}
                sx={{ aspectRatio: '40 / 37', display: 'flex', justifyContent: 'center' }}
              >
                <DealerBrandCard
                  logoUrl={brand.logo}
                  name={brand.name}
                  onTap={() => onToggle(brand.id)}
                  isSelectable
                  isSelected={brand.isSelected}
                />
              </Box>
            ))}
          </Box>
        </ReadPanel>
      </Box>
      {read.phase === 'loaded' && (
        <Box sx={{ p: '10px', flexShrink: 0 }}>
          <CommonButtonWithGradient label={buttonText} onTap={onSave} radius={10} />
        </Box>
      )}
    </Box>
  );
});
