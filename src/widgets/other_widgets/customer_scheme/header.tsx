/*
 * Lays a 36 px picture beside a column of texts that takes the rest of the row. An empty subtitle
 * leaves its line out, so the title alone is centred against the picture.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetPath } from '../../icon/asset_path';

/** The banner heading: a gift, the title and, when there is one, the subtitle. */
export function Header({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: 'common.white',
        boxShadow: 2,
        p: 1.5,
      }}
    >
      <Box component="img" src={assetPath('assets/icon/gift.svg')} alt="" sx={{ width: 36 }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 500 }}>{title}</Typography>
        {subtitle !== '' && <Typography sx={{ fontSize: 12 }}>{subtitle}</Typography>}
      </Box>
    </Box>
  );
}
