import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';

/** A tab whose page this version of the app does not have yet; the side menu still opens. */
export function TabNotReady({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title={title} isBack={false} />
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 500, textAlign: 'center' }}>
          This page is not available in this version of the app yet.
        </Typography>
      </Box>
    </Box>
  );
}
