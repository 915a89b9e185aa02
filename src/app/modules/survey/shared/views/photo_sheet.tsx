/*
 * Draws the photo slots of one survey entry and a closing button. The slots come from the owner's
 * observable photo list, so the sheet redraws when a photo changes, and a tap passes the slot
 * number and entry id back to that list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { assetPath } from '@/widgets/icon/asset_path';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { useObjectUrl } from '@/widgets/other_widgets/use_object_url';
import type { PickedFile } from '@/platform/adapters';
import type { PhotoSheetOwner } from '../controllers/questionnaire_controller';

const BLANK = 'assets/image/edit_retaile_blank_image.svg';

function Slot({
  photo,
  slot,
  onTap,
}: {
  photo: PickedFile | null;
  slot: number;
  onTap: () => void;
}) {
  // With no photo the hook gets undefined; whenever it gives no URL, the blank picture is drawn
  // instead.
  const url = useObjectUrl(photo?.bytes);
  return (
    <ButtonBase aria-label={`Shop photo ${slot}`} onClick={onTap} sx={{ borderRadius: '10px' }}>
      <Box
        component="img"
        src={url ?? assetPath(BLANK)}
        alt=""
        data-testid={photo === null ? 'photo-empty' : 'photo-filled'}
        sx={{ width: 100, height: 80, objectFit: 'fill', borderRadius: '10px' }}
      />
    </ButtonBase>
  );
}

/** "Upload Shop Photos": the slots of a stored entry, each uploaded on its own, and "FINISH". */
export const PhotoSheet = observer(function PhotoSheet({
  c,
  entryId,
}: {
  /**
   * The button receives finish as a bare function, so an owner whose finish uses "this" must bind
   * it.
   */
  c: PhotoSheetOwner;
  entryId: string;
}) {
  // Slots count from 1 while the array counts from 0: the photo at index 0 is labelled "Shop photo
  // 1" and calls changeImage(1, entryId).
  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>Upload Shop Photos</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
        {c.photos.photos.map((photo, at) => (
          <Slot
            key={at}
            photo={photo}
            slot={at + 1}
            onTap={() => void c.photos.changeImage(at + 1, entryId)}
          />
        ))}
      </Box>
      <CommonButtonWithGradient label="FINISH" onTap={c.finish} />
    </Box>
  );
});
