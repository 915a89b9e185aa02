import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { showDialog } from '@/platform/overlays';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/** A row before it is measured: one line with its padding. */
const ROW_HEIGHT = 48;

/** A rounded list dialog, one row an entry; a tap outside closes it without a choice. */
export function showPickList<T>(
  entries: readonly T[],
  label: (entry: T) => string,
): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <Box sx={{ width: 300, maxWidth: '80vw', maxHeight: '70vh', overflowY: 'auto', py: 1 }}>
        {/* The server's event list can be long: only the rows near the view are drawn. */}
        <PageVirtualList
          items={entries}
          getKey={(entry, at) => `${label(entry)}-${at}`}
          estimateSize={ROW_HEIGHT}
          renderItem={(entry) => (
            <ButtonBase
              onClick={() => close(entry)}
              sx={{ width: '100%', justifyContent: 'flex-start', px: 2, py: 1.5 }}
            >
              <Typography>{label(entry)}</Typography>
            </ButtonBase>
          )}
        />
      </Box>
    ),
    { name: 'pickList', paper: { radius: 30 } },
  );
}
