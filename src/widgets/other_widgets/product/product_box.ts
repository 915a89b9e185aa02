import type { CSSProperties } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';

/** The raised box of the search, scheme and survey product rows; plain, as lists draw many. */
export const productBoxStyle: CSSProperties = {
  backgroundColor: AppColors.productCardFill,
  borderRadius: 10,
  boxShadow: `0 4px 5px ${AppColors.black10}`,
  padding: 10,
};
