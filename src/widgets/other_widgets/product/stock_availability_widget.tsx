import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../helper/contraints/app_colors';
import { assetPath } from '../../icon/asset_path';

function stockImage(stock: number): string {
  if (stock > 50) {
    return 'assets/image/high_stock.svg';
  }
  if (stock > 10) {
    return 'assets/image/medium_stock.svg';
  }
  return 'assets/image/low_stock.svg';
}

/** A picture of the stock level; the count itself stays hidden. */
export function StockAvailabilityWidget({ stock }: { stock: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
      <Box
        component="img"
        src={assetPath(stockImage(stock))}
        alt=""
        sx={{ width: 40, height: 40 }}
      />
      <Typography sx={{ color: AppColors.greyText, fontSize: 12 }}>Available Stock</Typography>
    </Box>
  );
}
