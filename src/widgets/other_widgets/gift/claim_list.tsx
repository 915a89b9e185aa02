import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { sh } from '@/helper/contraints/screen';
import type { Readable } from '@/helper/screen_read';
import { NoDataWidget } from '../app_common_widgets/no_data_widget';
import { ReadPanel } from '../app_common_widgets/read_panel';

interface ClaimListProps<T> {
  rows: readonly T[];
  /** The list's read: a failed one shows with "Try Again", never as "No Data Found". */
  read: Readable;
  onRetry: () => void;
  getKey: (row: T) => string;
  renderRow: (row: T) => ReactNode;
}

/** A claim list: the loader, the failure, "No Data Found", or the rows between light grey bars. */
export const ClaimList = observer(function ClaimList<T>({
  rows,
  read,
  onRetry,
  getKey,
  renderRow,
}: ClaimListProps<T>) {
  return (
    <ReadPanel read={read} onRetry={onRetry}>
      {/* The last claim confirmed or removed leaves the list read, and empty. */}
      {rows.length === 0 ? (
        <NoDataWidget />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {rows.map((row, index) => (
            <Box key={getKey(row)} data-testid="claim-row">
              {index > 0 && <Divider sx={{ borderBottomWidth: sh(1), borderColor: 'grey.200' }} />}
              {renderRow(row)}
            </Box>
          ))}
        </Box>
      )}
    </ReadPanel>
  );
}) as <T>(props: ClaimListProps<T>) => ReactElement;
