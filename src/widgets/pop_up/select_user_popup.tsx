import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { showBottomSheet } from '../../platform/overlays';

/** The user kinds the sheet can give. */
export type SelectedUserKind = 'dealer' | 'subdealer' | 'retailer';

const rows: { kind: SelectedUserKind; label: string }[] = [
  { kind: 'dealer', label: 'Dealer' },
  { kind: 'subdealer', label: 'Sub-Dealer' },
  { kind: 'retailer', label: 'Retailer' },
];

export interface SelectUserPopupProps {
  showRetailer: boolean;
  showDealer: boolean;
  showSubDealer: boolean;
  onPick: (kind: SelectedUserKind) => void;
}

/** The "Select User Type" sheet: one row per kind offered, in a fixed order. */
export function SelectUserPopup({
  showRetailer,
  showDealer,
  showSubDealer,
  onPick,
}: SelectUserPopupProps) {
  const isShown: Record<SelectedUserKind, boolean> = {
    dealer: showDealer,
    subdealer: showSubDealer,
    retailer: showRetailer,
  };
  return (
    <Box sx={{ p: '15px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '10px' }}>Select User Type</Typography>
      {rows
        .filter((row) => isShown[row.kind])
        .map((row) => (
          <Box key={row.kind}>
            {/* A divider comes before the sub-dealer and the retailer rows. */}
            {row.kind !== 'dealer' && <Divider data-part="divider" />}
            <ButtonBase
              data-part="row"
              onClick={() => onPick(row.kind)}
              sx={{ width: '100%', justifyContent: 'space-between', py: '12px' }}
            >
              <Typography sx={{ fontSize: 16 }}>{row.label}</Typography>
              <ArrowForwardIos data-testid="row-arrow" sx={{ fontSize: 16 }} />
            </ButtonBase>
          </Box>
        ))}
    </Box>
  );
}

/**
 * Opens `SelectUserPopup`; the kind of the row tapped, or undefined when closed without one.
 * `isDismissible` false keeps it open on a tap outside; the back key still closes it.
 */
export function selectUserPopup(
  showRetailer: boolean,
  showDealer: boolean,
  showSubDealer: boolean,
  { isDismissible = true }: { isDismissible?: boolean } = {},
): Promise<SelectedUserKind | undefined> {
  return showBottomSheet<SelectedUserKind>(
    (close) => (
      <SelectUserPopup
        showRetailer={showRetailer}
        showDealer={showDealer}
        showSubDealer={showSubDealer}
        onPick={close}
      />
    ),
    { name: 'SelectUserPopup', dismissible: isDismissible, closesOnBack: true },
  );
}
