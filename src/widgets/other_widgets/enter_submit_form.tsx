import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Rendered but unseen: a button with `display: none` does not take Enter in every browser. */
const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  p: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  border: 0,
} as const;

interface EnterSubmitFormProps {
  /** The same method the form's own button calls. */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * A form that Enter in any of its fields submits, as in a browser. The hidden submit button is
 * what lets Enter submit a form of several fields; the visible buttons stay `type="button"`, so a
 * tap calls its method once and never also submits.
 */
export function EnterSubmitForm({ onSubmit, children }: EnterSubmitFormProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{ display: 'contents' }}
    >
      {children}
      <Box component="button" type="submit" tabIndex={-1} aria-hidden sx={unseen} />
    </Box>
  );
}
