import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { showBottomSheet } from '@/platform/overlays';
import { GiftHorizotalButton } from '@/widgets/other_widgets/gift/gift_button';

import type { EmployeeHomeSheets, MenuSheetRow } from '../../controllers/employee_home_actions';
import { selectEmpDesignation } from '@/app/modules/employee/employee_face';
import { showSchemeListPopup } from './scheme_list_popup';

function MenuSheet({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ p: '15px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '10px' }}>{title}</Typography>
      {children}
    </Box>
  );
}

/**
 * Opens a menu sheet (dismissed by a tap outside, never dragged) and completes with the value
 * of the row tapped, the sheet closed first; undefined when dismissed.
 */
export function showMenuSheet<T>(
  name: string,
  title: string,
  rows: readonly MenuSheetRow<T>[],
): Promise<T | undefined> {
  return showBottomSheet<T>(
    (close) => (
      <MenuSheet title={title}>
        {rows.map((row) => (
          <GiftHorizotalButton
            key={row.text}
            icon={row.icon}
            text={row.text}
            onTap={() => close(row.value)}
          />
        ))}
      </MenuSheet>
    ),
    { name },
  );
}

/** The employee home's sheets as its tiles open them. */
export const employeeHomeSheets: EmployeeHomeSheets = {
  menu: showMenuSheet,
  designation: selectEmpDesignation,
  schemeList: showSchemeListPopup,
};
