/*
 * Centres a short question beside a button that passes its tap to the parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PlainButton } from '@/widgets/button/plain_button';

/** "New User ? Sign Up ": opens the self sign-up. */
export function NewUserSignUpWidget({ onTap }: { onTap: () => void }) {
  // The explicit `{' '}` keeps the space after "Sign Up", which JSX would otherwise trim at the
  // line end.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: 2 }}>
      <Typography component="span">New User ? </Typography>
      <PlainButton
        onClick={onTap}
        sx={{ color: 'primary.dark', fontWeight: 700, fontSize: 16, px: 0.5 }}
      >
        Sign Up{' '}
      </PlainButton>
    </Box>
  );
}
