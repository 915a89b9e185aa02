/*
 * Lays out the five photo slots of a shop as tiles and offers to submit them once all are filled.
 * An empty tile uploads on tap, while a filled one shows its picture and, until submission, a
 * delete button. The tiles hold no photo data: they read the controller, which reloads after each
 * accepted change, and being observers they redraw from it. While a load runs, a spinner takes the
 * place of the whole grid.
 */
import Close from '@mui/icons-material/Close';
import BrokenImage from '@mui/icons-material/BrokenImage';
import FileUpload from '@mui/icons-material/FileUpload';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { serverAddress } from '@/helper/base_url';
import {
  displaySlots,
  SchemeDisplayImageController,
  type DisplaySlot,
} from '../controllers/scheme_display_image_controller';

/**
 * Shows a stored photo, or a broken-picture icon once the browser reports that it could not be
 * loaded.
 */
function Photo({ address }: { address: string }) {
  // Only whether this picture failed to load: view state, not data.
  const [hasFailed, setFailed] = useState(false);
  // The failure is remembered for as long as this component stays mounted. A reload replaces the
  // grid with the spinner, so the tiles are built anew afterwards and the picture gets another
  // try.
  return hasFailed ? (
    <BrokenImage sx={{ color: AppColors.brandRedText, fontSize: 36 }} />
  ) : (
    <Box
      component="img"
      src={serverAddress(address)}
      alt=""
      onError={() => setFailed(true)}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * One slot with its caption. The slot code picks the data in the controller, and the label serves
 * both as caption and in the spoken names of the buttons.
 */
const SlotTile = observer(function SlotTile({ slot, label }: { slot: DisplaySlot; label: string }) {
  const c = useFind(SchemeDisplayImageController);
  // Decides the whole tile: picture or upload prompt, whether a tap does anything, and whether
  // deletion can be offered.
  const isFilled = c.isFilled(slot);
  // The upload area is disabled when filled, so replacing a photo takes a deletion first. The
  // delete button is a sibling laid over that area and not a child of it, because a button inside
  // a button is invalid HTML and would be caught by the disabled state. After submission it
  // disappears, leaving the photos for viewing only.
  return (
    <Box
      data-testid={`display-slot-${slot}`}
      data-filled={isFilled ? 'yes' : 'no'}
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0 2px 6px ${AppColors.black12}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-label={isFilled ? label : `Upload ${label}`}
        disabled={isFilled}
        onClick={() => void c.onImageTap(slot)}
        sx={{
          position: 'relative',
          width: '100%',
          height: 130,
          bgcolor: AppColors.photoFrameGrey,
          border: `1px solid ${AppColors.spinGreyLine}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {isFilled ? (
          <Photo address={c.paths[slot]} />
        ) : (
          <Box sx={{ textAlign: 'center', color: AppColors.greyText }}>
            <FileUpload />
            <Typography sx={{ fontSize: 12 }}>Upload Image</Typography>
          </Box>
        )}
      </ButtonBase>
      {isFilled && !c.isSubmitted && (
        <IconButton
          aria-label={`Delete ${label}`}
          size="small"
          onClick={() => void c.deleteImage(slot)}
          sx={{
            position: 'absolute',
            top: 4,
            right: 4,
            bgcolor: AppColors.brandRed,
            color: AppColors.white,
          }}
        >
          <Close fontSize="small" />
        </IconButton>
      )}
      <Typography
        sx={{ p: 0.8, fontSize: 12, textAlign: 'center', bgcolor: AppColors.spinGreyLighter }}
      >
        {label}
      </Typography>
    </Box>
  );
});

/**
 * Taken by position, so reordering displaySlots moves the tiles on the screen. The table is a
 * constant tuple, which lets TypeScript know that all five entries exist.
 */
const [front, counter, first, second, third] = displaySlots;

/** The display contest's five photos of a shop, and their submission. */
export const SchemeDisplayImageView = observer(function SchemeDisplayImageView() {
  // The tiles look up this controller too, so a change made from one tile also decides here
  // whether the submit button shows.
  const c = useFind(SchemeDisplayImageController);
  // The grid is two tiles, two tiles, then the last one across the full width, as each tile
  // stretches to fill its row. The submit button depends on isSubmitShown: it needs all five paths
  // and a set not yet submitted, so deleting one photo takes it away after the reload.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: 'white' }}>
      <CustAppBarWithText title="DISPLAY IMAGES" />
      {c.isLoading ? (
        <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ flex: 1, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <SlotTile {...front} />
            <SlotTile {...counter} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <SlotTile {...first} />
            <SlotTile {...second} />
          </Box>
          <Box sx={{ display: 'flex' }}>
            <SlotTile {...third} />
          </Box>
        </Box>
      )}
      {c.isSubmitShown && (
        <Box sx={{ p: 1.5 }}>
          <Button
            fullWidth
            variant="contained"
            onClick={() => void c.updateImageStatus()}
            sx={{ py: 1.5 }}
          >
            Submit All Images
          </Button>
        </Box>
      )}
    </Box>
  );
});
