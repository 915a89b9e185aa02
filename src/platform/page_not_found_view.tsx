/*
 * Tells the user that the requested route is unknown, with the name taken from the stack entry the
 * route context supplies, and offers a way back only while navigation reports one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { navigation } from './navigation';
import { RouteEntryContext } from './use_find';

/** Shown for a route name the table does not hold. */
export const PageNotFoundView = observer(function PageNotFoundView() {
  // May be absent, hence the optional read below, which then leaves the line empty instead of
  // throwing.
  const entry = useContext(RouteEntryContext);
  // A route name can be long and without spaces, so it may break at any character.
  return (
    <Box sx={{ p: 3, textAlign: 'center', mt: 8 }}>
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        Page not found
      </Typography>
      <Typography sx={{ mt: 1, color: 'text.secondary', wordBreak: 'break-all' }}>
        {entry?.name}
      </Typography>
      {navigation.canGoBack && (
        <Box
          component="button"
          type="button"
          onClick={() => navigation.back()}
          sx={{
            mt: 3,
            px: 3,
            py: 1,
            font: 'inherit',
            bgcolor: 'transparent',
            border: 1,
            borderColor: 'primary.main',
            color: 'primary.dark',
            borderRadius: 1,
            cursor: 'pointer',
          }}
        >
          Go back
        </Box>
      )}
    </Box>
  );
});
