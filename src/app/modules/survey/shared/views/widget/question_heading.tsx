import Typography from '@mui/material/Typography';

/** A question heading, black 16 pt; a sub-heading is smaller. */
export function QuestionHeading({ text, isSub = false }: { text: string; isSub?: boolean }) {
  return (
    <Typography
      sx={{ fontSize: isSub ? 12 : 16, color: 'common.black', whiteSpace: 'pre-wrap', mt: '15px' }}
    >
      {text}
    </Typography>
  );
}
