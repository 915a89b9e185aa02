import Box from '@mui/material/Box';

/** A photo from an address, 100 by 60, cropped to fill with rounded corners. */
export function NetworkImageView({ url, onTap }: { url: string; onTap?: () => void }) {
  return (
    <Box
      component="img"
      src={url}
      alt="Requirement photo"
      data-testid="requirement-photo"
      onClick={onTap}
      sx={{
        width: 100,
        height: 60,
        objectFit: 'cover',
        borderRadius: 2,
        flex: 'none',
        cursor: onTap ? 'pointer' : 'default',
      }}
    />
  );
}
