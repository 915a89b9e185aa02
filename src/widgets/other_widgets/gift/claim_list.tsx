import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { sh } from '@/helper/contraints/screen';
import { NoDataWidget } from '../app_common_widgets/no_data_widget';
import { CommonCircularLoader } from '../loader/common_loader';

/** A claim list: the loader, "No Data Found", or the rows between light grey bars. */
export function ClaimList<T>({
  rows,
  isLoading,
  getKey,
  renderRow,
}: {
  rows: readonly T[];
  isLoading: boolean;
  getKey: (row: T) => string;
  renderRow: (row: T) => ReactNode;
}) {
  if (isLoading) {
    return <CommonCircularLoader />;
  }
  if (rows.length === 0) {
    return <NoDataWidget />;
  }
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      {rows.map((row, index) => (
        <Box key={getKey(row)} data-testid="claim-row">
          {index > 0 && <Divider sx={{ borderBottomWidth: sh(1), borderColor: 'grey.200' }} />}
          {renderRow(row)}
        </Box>
      ))}
    </Box>
  );
}
