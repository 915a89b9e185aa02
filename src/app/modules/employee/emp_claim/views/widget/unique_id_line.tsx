import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

/**
 * "Unique Id: " and a claim's id. A long id wraps after one of its hyphens (the browser would
 * not break before a digit there), and cuts a part inside only when that part alone is too wide.
 */
export function UniqueIdLine({ id, fontSize }: { id: string; fontSize: number }) {
  const parts = id.split('-');
  return (
    <Typography sx={{ fontSize, overflowWrap: 'anywhere' }}>
      Unique Id:{' '}
      {parts.map((part, at) => (
        <Fragment key={at}>
          {part}
          {at < parts.length - 1 && (
            <>
              -<wbr />
            </>
          )}
        </Fragment>
      ))}
    </Typography>
  );
}
