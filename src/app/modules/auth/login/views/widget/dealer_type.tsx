/*
 * Asks which kind of dealer login is wanted and stores the answer. The dialog function lists the
 * known kinds and resolves with the tapped one's value; the helper below awaits it and passes a
 * real choice to the auth controller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { showDialog } from '@/platform/overlays';
import { TypeWidget } from '@/widgets/list_tile/type_widget';
import type { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { dealerLoginKinds } from '@/app/modules/auth/shared/controllers/dealer_login_types';

/** The "Select User Type" chooser; resolves with the chosen kind's value, or nothing. */
export function DealerType(): Promise<string | undefined> {
  // Each row closes the dialog with its own value, and that value becomes the promise's result.
  // The divider is skipped at index 0, so lines stand only between rows.
  return showDialog<string>(
    (close) => (
      <Box sx={{ minWidth: 280, py: 1 }}>
        <Typography sx={{ fontSize: 17, fontWeight: 700, px: 2, py: 1.5 }}>
          Select User Type
        </Typography>
        {dealerLoginKinds.map((kind, index) => (
          <Fragment key={kind.value}>
            {index > 0 && <Box sx={{ borderTop: 1, borderColor: 'divider' }} />}
            <TypeWidget label={kind.label} onTap={() => close(kind.value)} />
          </Fragment>
        ))}
      </Box>
    ),
    { name: 'dealer-type', paper: { radius: 20 } },
  );
}

/** Opens the chooser and keeps the kind picked in it. */
export async function chooseDealerType(auth: AuthController): Promise<void> {
  const picked = await DealerType();
  // Leaving without a choice gives undefined, and the kind chosen earlier then stays.
  if (picked !== undefined) {
    auth.changeDealerType(picked);
  }
}
