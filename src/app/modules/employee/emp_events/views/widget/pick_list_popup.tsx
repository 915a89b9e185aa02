import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { showDialog } from '@/platform/overlays';

/** A rounded list dialog, one row an entry; a tap outside closes it without a choice. */
export function showPickList<T>(
  entries: readonly T[],
  label: (entry: T) => string,
): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <Box sx={{ width: 300, maxWidth: '80vw', maxHeight: '70vh', overflowY: 'auto', py: 1 }}>
        {entries.map((entry, at) => (
          <ButtonBase
            key={`${label(entry)}-${at}`}
            onClick={() => close(entry)}
            sx={{ width: '100%', justifyContent: 'flex-start', px: 2, py: 1.5 }}
          >
            <Typography>{label(entry)}</Typography>
          </ButtonBase>
        ))}
      </Box>
    ),
    { name: 'pickList', paper: { radius: 30 } },
  );
}
