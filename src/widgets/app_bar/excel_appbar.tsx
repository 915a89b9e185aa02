/*
 * Fills BrandAppBar with a back button and a title area that can also hold an export button. The
 * bar keeps no state: the caller decides whether export is offered and what both buttons do. Both
 * are real button elements with an aria-label, which is how the tests find them.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';
import { BounceWidget } from '../button/bounce_widget';
import { buttonReset } from '../button/button_reset';
import { touchArea } from '../button/touch_area';
import { svgWidget } from '../icon/svg_icons';
import { BarTitle } from './bar_title';
import { BrandAppBar } from './brand_app_bar';

export interface CommonAppBackArrowProps {
  title: string;
  /** Shows the spreadsheet-export icon. */
  showExport: boolean;
  onBack: () => void;
  /**
   * Required even when `showExport` is false, though no button can then call it.
   */
  onExport: () => void;
}

/** The bar of the appointment screens and the reports, with an optional spreadsheet export. */
export function CommonAppBackArrow({
  title,
  showExport,
  onBack,
  onExport,
}: CommonAppBackArrowProps) {
  // The title box takes the free width and spreads its children, so the export icon stands at the
  // far end from the title. The export button has no click handler of its own; BounceWidget around
  // it receives `onExport`.
  return (
    <BrandAppBar
      isTitleCentred
      leading={
        <Box
          component="button"
          type="button"
          aria-label="Back"
          onClick={onBack}
          sx={{
            ...buttonReset,
            minWidth: 44,
            minHeight: 44,
            bgcolor: 'transparent',
            cursor: 'pointer',
            color: AppColors.white,
          }}
        >
          <ArrowBack sx={{ fontSize: 25 }} />
        </Box>
      }
      title={
        <Box
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <BarTitle title={title} fontSize={15} fontWeight={500} />
          {showExport && (
            <BounceWidget onTap={onExport}>
              <Box
                component="button"
                type="button"
                aria-label="Export"
                sx={{ ...buttonReset, bgcolor: 'transparent', ...touchArea }}
              >
                {svgWidget('assets/svg_icon/excelshare.svg', { color: AppColors.white })}
              </Box>
            </BounceWidget>
          )}
        </Box>
      }
    />
  );
}
