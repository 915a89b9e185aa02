import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useObjectUrl } from './use_object_url';

/** A picked photo as a small thumbnail, with a remove button under it when one is given. */
export function PhotoThumb({
  bytes,
  onRemove,
  size = 72,
}: {
  bytes: Blob;
  onRemove?: () => void;
  size?: number;
}) {
  const url = useObjectUrl(bytes);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="img"
        src={url}
        alt="Invoice"
        data-testid="invoice-photo"
        sx={{ width: size, height: size, objectFit: 'cover', borderRadius: 1 }}
      />
      {onRemove && (
        <IconButton aria-label="Remove photo" size="small" onClick={onRemove}>
          <Close fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
