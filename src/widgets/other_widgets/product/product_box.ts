import type { CSSProperties } from 'react';
import { AppColors } from '../../../helper/contraints/app_colors';

/** The raised box of the search and survey product rows. */
export const productBoxSx = {
  bgcolor: AppColors.productCardFill,
  borderRadius: '10px',
  boxShadow: `0 4px 5px ${AppColors.black10}`,
  p: '10px',
} as const;

/** The same box as a plain style, for the rows a long list draws as it scrolls. */
export const productBoxStyle: CSSProperties = {
  backgroundColor: AppColors.productCardFill,
  borderRadius: 10,
  boxShadow: `0 4px 5px ${AppColors.black10}`,
  padding: 10,
};
