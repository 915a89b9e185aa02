import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

/** The grey "Forgot Password ?" link, at the right. */
export function ForgotPasswordWidget({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', my: 1 }}>
      <ButtonBase onClick={onTap} sx={{ color: 'text.secondary', fontSize: 14, p: 1 }}>
        Forgot Password ?
      </ButtonBase>
    </Box>
  );
}
