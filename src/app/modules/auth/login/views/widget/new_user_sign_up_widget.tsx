import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** "New User ? Sign Up ": opens the self sign-up. */
export function NewUserSignUpWidget({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: 2 }}>
      <Typography component="span">New User ? </Typography>
      <ButtonBase
        onClick={onTap}
        sx={{ color: 'primary.main', fontWeight: 700, fontSize: 16, px: 0.5 }}
      >
        Sign Up{' '}
      </ButtonBase>
    </Box>
  );
}
