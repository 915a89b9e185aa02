/*
 * Draws a table of plain strings with an add button and a remove button on each row. The two cell
 * functions give header and body cells the same flex share, and RowsTable lays them out in a
 * header strip and one flex row per entry. The component holds no rows itself: a click only calls
 * onAdd or onRemove, and the table changes when the parent supplies new rows.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { appointText } from '@/helper/contraints/text_styles';

/** A header cell of the part tables: bold black 12 pt, centred. */
export function getColumnHeader(text: string) {
  // A newline in the text starts a second line, because pre-line keeps it; body cells have no such
  // setting.
  return (
    <Box
      role="columnheader"
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </Box>
  );
}

/** A body cell of the part tables: black 11 pt, centred. */
export function getColumn(text: string) {
  // The zero minimum width and the wrapping at any character keep a long unbroken value from
  // widening its column past the header's.
  return (
    <Box
      role="cell"
      sx={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: 11, overflowWrap: 'anywhere' }}
    >
      {text}
    </Box>
  );
}

interface RowsTableProps {
  /**
   * The texts serve as React keys, so they must differ from one another.
   */
  headers: readonly string[];
  /** Each row's cells in the order of the headers. */
  rows: readonly (readonly string[])[];
  onAdd: () => void;
  /** Removes a mistyped row, by its place. */
  onRemove: (index: number) => void;
  label: string;
}

/** A part's table: a grey header strip, its rows each with a remove button, and "Add New". */
export const RowsTable = observer(function RowsTable({
  headers,
  rows,
  onAdd,
  onRemove,
  label,
}: RowsTableProps) {
  // The header's right padding of 4 spacing units, 32 px in the default theme, matches the 32 px
  // remove button, so headers stand above their cells as long as each row has as many cells as
  // there are headers.
  return (
    <Box role="table" aria-label={label} sx={{ my: 1 }}>
      <Box
        role="row"
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 50,
          pr: 4,
          bgcolor: AppColors.photoFrameGrey,
          border: `1px solid ${AppColors.orderTableBorder}`,
          borderRadius: '15px 15px 0 0',
        }}
      >
        {headers.map((header) => (
          <Fragment key={header}>{getColumnHeader(header)}</Fragment>
        ))}
      </Box>
      <Box
        sx={{
          bgcolor: AppColors.white,
          border: `1px solid ${AppColors.orderTableBorder}`,
          borderTop: 0,
          borderRadius: '0 0 15px 15px',
          minHeight: 12,
        }}
      >
        {rows.map((cells, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            <Box role="row" sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
              {cells.map((cell, column) => (
                <Fragment key={column}>{getColumn(cell)}</Fragment>
              ))}
              <IconButton
                size="small"
                aria-label={`Remove row ${index + 1}`}
                onClick={() => onRemove(index)}
                sx={{ width: 32 }}
              >
                <Close sx={{ fontSize: 16 }} />
              </IconButton>
            </Box>
          </Fragment>
        ))}
      </Box>
      <Button onClick={onAdd} startIcon={<Add sx={{ color: AppColors.brandRedText }} />}>
        {appointText('Add New')}
      </Button>
    </Box>
  );
});
