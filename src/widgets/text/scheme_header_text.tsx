import Typography from '@mui/material/Typography';

/** A section heading: bold, 15 points, in the default colour. */
export function headerText(text: string) {
  return <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{text}</Typography>;
}
