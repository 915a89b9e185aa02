/*
 * Right-aligns a text button that hands its tap to the parent, which decides where it leads.
 */
import Box from '@mui/material/Box';
import { PlainButton } from '@/widgets/button/plain_button';

/** The grey "Forgot Password ?" link, at the right. */
export function ForgotPasswordWidget({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', my: 1 }}>
      <PlainButton onClick={onTap} sx={{ color: 'text.secondary', fontSize: 14, p: 1 }}>
        Forgot Password ?
      </PlainButton>
    </Box>
  );
}
