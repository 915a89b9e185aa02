import Typography from '@mui/material/Typography';

/** The two-line invitation of the login home. */
export function ChooseTextWidget() {
  return (
    <Typography sx={{ fontSize: 20, textAlign: 'center', color: 'common.black', my: 4 }}>
      Choose login your
      <br />
      association with Orvex Selvane
    </Typography>
  );
}
