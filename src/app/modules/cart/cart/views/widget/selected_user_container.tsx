/*
 * Shows the customer's name and contact person on a grey panel, with an optional row between them
 * for the code, the type and a button to change shop. It keeps no state: the parent supplies the
 * texts and handles the button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

export interface SelectedUserContainerProps {
  name: string;
  code: string;
  /**
   * Shown in brackets after the code, so it disappears with the code row.
   */
  type: string;
  contactPerson: string;
  /**
   * Reachable just while `showCode` is true, because the button sits in the code row.
   */
  onChangeShop: () => void;
  /** Shows the code row with "Change Shop". */
  showCode: boolean;
}

/** The customer an order is placed for. */
export function SelectedUserContainer(props: SelectedUserContainerProps) {
  // One style shared by the three texts, so they stay alike.
  const text = { fontWeight: 700, color: 'text.secondary', fontSize: 14 };
  return (
    <Box data-testid="selected-customer" sx={{ p: 1.5, bgcolor: AppColors.greyShadeFill }}>
      <Typography sx={text}>{props.name}</Typography>
      {props.showCode ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={text}>
            {props.code} ({props.type})
          </Typography>
          <ButtonBase
            onClick={props.onChangeShop}
            sx={{
              bgcolor: AppColors.brandRed,
              color: AppColors.white,
              borderRadius: '12px',
              px: 1.5,
              py: 0.5,
            }}
          >
            Change Shop
          </ButtonBase>
        </Box>
      ) : null}
      <Typography sx={text}>{props.contactPerson}</Typography>
    </Box>
  );
}
