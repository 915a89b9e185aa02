import Typography from '@mui/material/Typography';

/** A question heading, black 16 pt; a sub-heading is smaller (12 pt unless given). */
export function QuestionHeading({
  text,
  isSub = false,
  subSize = 12,
}: {
  text: string;
  isSub?: boolean;
  subSize?: number;
}) {
  return (
    <Typography
      sx={{
        fontSize: isSub ? subSize : 16,
        color: 'common.black',
        whiteSpace: 'pre-wrap',
        mt: '15px',
      }}
    >
      {text}
    </Typography>
  );
}
