import Box from '@mui/material/Box';

/** A thumbnail of a photo picked on the device, cropped to cover 100 by 60. */
export function ImageView({ filePath }: { filePath: string }) {
  return (
    <Box
      component="img"
      src={filePath}
      alt=""
      sx={{ width: 100, height: 60, objectFit: 'cover', borderRadius: '8px', display: 'block' }}
    />
  );
}
