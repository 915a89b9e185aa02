/*
 * Shows previews of photos that are still waiting to be sent, with a button to remove each. The
 * strip reads the observable `photos.files` and removes through `photos.removeAt`, so the list
 * belongs to the caller's PendingPhotos and changes there redraw the strip.
 */
import Cancel from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useObjectUrl } from '@/widgets/other_widgets/use_object_url';
import type { PendingPhotos } from '../../controllers/pending_photos';
import type { PickedFile } from '@/platform/adapters';

function PendingPhoto({
  file,
  size,
  onRemove,
}: {
  file: PickedFile;
  size: number;
  onRemove: () => void;
}) {
  // The hook turns the bytes into a URL the image can load. Hooks may not run inside a loop, which
  // is why every photo is a component of its own.
  const url = useObjectUrl(file.bytes);
  return (
    <Box sx={{ position: 'relative', width: size, flex: 'none' }}>
      <Box
        component="img"
        src={url}
        alt={file.name}
        data-testid="pending-photo"
        sx={{ width: size, height: size, objectFit: 'cover', borderRadius: 1, bgcolor: 'grey.200' }}
      />
      <IconButton
        aria-label={`Remove ${file.name}`}
        size="small"
        onClick={onRemove}
        sx={{ position: 'absolute', top: -10, right: -10, color: 'primary.main' }}
      >
        <Cancel fontSize="small" />
      </IconButton>
      <Typography noWrap sx={{ fontSize: 12 }}>
        {file.name}
      </Typography>
    </Box>
  );
}

/** The photos picked and not sent yet, in a row that scrolls sideways. */
export const PendingPhotoStrip = observer(function PendingPhotoStrip({
  photos,
  size,
}: {
  photos: PendingPhotos;
  size: number;
}) {
  // Removal goes by position, so two photos with the same name stay distinct. After removing index
  // 1 from A, B, C, the item with key 1 receives C.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pt: 1.5 }}>
      {photos.files.map((file, index) => (
        <PendingPhoto key={index} file={file} size={size} onRemove={() => photos.removeAt(index)} />
      ))}
    </Box>
  );
});
