import type { CSSProperties } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { assetPath } from '../../icon/asset_path';
import { bodyTextWith } from './product_texts';

function stockImage(stock: number): string {
  if (stock > 50) {
    return 'assets/image/high_stock.svg';
  }
  if (stock > 10) {
    return 'assets/image/medium_stock.svg';
  }
  return 'assets/image/low_stock.svg';
}

// Drawn in every row of the in-stock list: plain elements with styles made once.
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
};
const picture: CSSProperties = { width: 40, height: 40 };
const label = bodyTextWith({ color: AppColors.greyText, fontSize: 12 });

/** A picture of the stock level; the count itself stays hidden. */
export function StockAvailabilityWidget({ stock }: { stock: number }) {
  return (
    <div style={column}>
      <img src={assetPath(stockImage(stock))} alt="" style={picture} />
      <p style={label}>Available Stock</p>
    </div>
  );
}
