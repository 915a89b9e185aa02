/*
 * Shows the shop's photo slots as a row of labels over a row of tiles. For each slot the
 * controller is asked first for a photo picked on this screen, then for a stored one, and the
 * blank picture is the fallback. The kinds share one Tile, and a tap opens the photo picker for
 * that slot whichever kind is showing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { BaseUrl } from '@/helper/base_url';
import type { PickedFile } from '@/platform/adapters';
import { assetPath } from '@/widgets/icon/asset_path';
import { useObjectUrl } from '@/widgets/other_widgets/use_object_url';
import type { EmpRetailerProfileEditController } from '../../controllers/emp_retailer_profile_edit_controller';
import { PHOTO_LABELS, PHOTO_SLOTS, type PhotoSlot } from '../../controllers/shop_profile_rules';

const BLANK = 'assets/image/edit_retaile_blank_image.svg';

/** The one look of the three tile kinds: light grey, the picture inset. */
function Tile({
  src,
  label,
  kind,
  onTap,
}: {
  /**
   * May be undefined, and then the image has no source.
   */
  src: string | undefined;
  label: string;
  /**
   * Does not change the look; it only ends up in the image's test id, such as "photo-stored".
   */
  kind: 'picked' | 'stored' | 'blank';
  onTap: () => void;
}) {
  // The button carries the label for screen readers, so the image has an empty alt and is not
  // announced as well.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '10px',
        bgcolor: AppColors.greyShadeFill,
        p: '6px',
      }}
    >
      <Box
        component="img"
        src={src}
        alt=""
        data-testid={`photo-${kind}`}
        sx={{ width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: '8px' }}
      />
    </ButtonBase>
  );
}

/** The photo picked on this screen, from the device file. */
function PicImageCard({
  file,
  label,
  onTap,
}: {
  file: PickedFile;
  label: string;
  onTap: () => void;
}) {
  // The picked bytes have no address of their own, so the image needs an object URL. The hook is
  // the reason for a separate component: SlotTile reaches this case only under a condition, where
  // a hook may not be called.
  const url = useObjectUrl(file.bytes);
  return <Tile src={url} label={label} kind="picked" onTap={onTap} />;
}

/** The stored photo of an edited shop, from the retailer picture folder. */
function ImageCard({ name, label, onTap }: { name: string; label: string; onTap: () => void }) {
  // The name is appended to the folder as it is, so it must not be empty; SlotTile sees to that.
  return (
    <Tile src={`${BaseUrl.retailerImageFolder}${name}`} label={label} kind="stored" onTap={onTap} />
  );
}

/** The blank tile. */
function NoImgCard({ label, onTap }: { label: string; onTap: () => void }) {
  return <Tile src={assetPath(BLANK)} label={label} kind="blank" onTap={onTap} />;
}

const SlotTile = observer(function SlotTile({
  c,
  slot,
}: {
  c: EmpRetailerProfileEditController;
  slot: PhotoSlot;
}) {
  const label = PHOTO_LABELS[slot];
  const onTap = () => void c.pickers.picImage(slot);
  // A picked photo wins over the stored one, so the tile shows the new choice for a shop that
  // already had a photo.
  const picked = c.pickedPhoto(slot);
  if (picked) {
    return <PicImageCard file={picked} label={label} onTap={onTap} />;
  }
  const stored = c.storedPhoto(slot);
  // An empty name means nothing is stored: a shop with only image1 gets one stored tile and two
  // blank ones.
  return stored === '' ? (
    <NoImgCard label={label} onTap={onTap} />
  ) : (
    <ImageCard name={stored} label={label} onTap={onTap} />
  );
});

/** "Shop Photos": the three column labels over the three tiles. */
export function ShopPhotoTiles({ c }: { c: EmpRetailerProfileEditController }) {
  // Both rows run through PHOTO_SLOTS with equal flex and gap, which keeps each label above its
  // own tile. Only constants are read here; SlotTile is the observer, so a new pick can redraw its
  // tile without this component.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography sx={{ fontWeight: 600, fontSize: 16 }}>Shop Photos</Typography>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {PHOTO_SLOTS.map((slot) => (
          <Typography key={slot} sx={{ flex: 1, fontSize: 12, textAlign: 'center' }}>
            {PHOTO_LABELS[slot]}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {PHOTO_SLOTS.map((slot) => (
          <SlotTile key={slot} c={c} slot={slot} />
        ))}
      </Box>
    </Box>
  );
}
