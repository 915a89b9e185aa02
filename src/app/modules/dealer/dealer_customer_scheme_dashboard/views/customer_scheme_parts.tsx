/*
 * Draws the balance card, the counter boxes and the tab bar of the dashboard from their props
 * alone. None of these components holds state or reads the controller; only the tab type is shared
 * with it. A tap on a tab travels up through onTap, and the new selection comes back down as
 * selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { assetPath } from '@/widgets/icon/asset_path';
import type { CustomerSchemeTab } from '../controllers/dealer_customer_scheme_dashboard_controller';

/** The balance card: "Available Coupons" and the balance. */
export function CustomerSchemeTopCard({ balance }: { balance: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        m: 1.5,
        p: 2,
        borderRadius: 3,
        background: `linear-gradient(90deg, ${AppColors.white}, ${AppColors.incentiveYellow})`,
        boxShadow: 1,
      }}
    >
      <Box
        component="img"
        src={assetPath('assets/image/coupon-icon.svg')}
        alt=""
        sx={{ width: 64 }}
      />
      <Box>
        <Typography sx={{ fontWeight: 700 }}>Available Coupons</Typography>
        <Typography
          data-testid="coupon-balance"
          sx={{ fontSize: 28, fontWeight: 700, color: AppColors.brandRedText }}
        >
          {balance}
        </Typography>
      </Box>
    </Box>
  );
}

/** A counter box: the value, the label. */
export function CustomerSchemeMiddleBox({ value, label }: { value: string; label: string }) {
  // The test id contains the label, for example "counter-Received", so boxes on one page need
  // different labels, and rewording a label changes its id.
  return (
    <Box
      data-testid={`counter-${label}`}
      sx={{
        flex: 1,
        textAlign: 'center',
        bgcolor: AppColors.white,
        borderRadius: 2,
        boxShadow: 1,
        py: 1,
      }}
    >
      <Typography sx={{ fontSize: 22, fontWeight: 700, color: AppColors.brandRedText }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{label}</Typography>
    </Box>
  );
}

/**
 * The array order is the order on screen, while the number is what the controller understands.
 * Tapping 'Transfered' calls onTap(2), which makes the controller select that tab and load its
 * list.
 */
const tabs: readonly [CustomerSchemeTab, string][] = [
  [1, 'Transfer'],
  [2, 'Transfered'],
  [3, 'Received'],
];

/** The three tab buttons on a light grey bar; the selected one on the brand gradient. */
export function CustomTab({
  selected,
  onTap,
}: {
  selected: CustomerSchemeTab;
  onTap: (tab: CustomerSchemeTab) => void;
}) {
  // The selected tab stays tappable and reports its number again. With the controller's chanege
  // behind onTap, a second tap on 'Received' therefore starts that list's read once more.
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', bgcolor: 'grey.200', borderRadius: 5, mx: 1.5, p: 0.5 }}
    >
      {tabs.map(([number, label]) => (
        <ButtonBase
          key={number}
          role="tab"
          aria-selected={selected === number}
          onClick={() => onTap(number)}
          sx={{
            flex: 1,
            py: 1,
            borderRadius: 5,
            fontWeight: 700,
            color: selected === number ? AppColors.white : AppColors.black,
            background: selected === number ? brandGradient : 'none',
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}
