/*
 * Draws one tappable text row without an icon, its left padding of 9 spacing units (72px by MUI's
 * default) setting it in.
 */
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';

/** An indented row inside a side-menu group. */
export function DrawerChildTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} sx={{ pl: 9 }}>
      <Typography sx={{ fontWeight: 500, fontSize: 15 }}>{label}</Typography>
    </ListItemButton>
  );
}
