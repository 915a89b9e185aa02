/*
 * Shows the catalogue as one scrolling page: the front picture with the user's name over it, a
 * two-column grid of brochure pictures, and the back picture. All of it is read from the
 * registered WishlistController, and the page starts no load itself. The floating button hands the
 * same front picture, back picture and name to the controller's capture1, and stays disabled while
 * capturing is busy. The module also re-exports WishlistView, so a single import of it yields both
 * wishlist pages.
 */
import Download from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { BaseUrl } from '@/helper/base_url';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { WishlistController } from '../controllers/wishlist_controller';

/** A brochure cell: the picture, or the placeholder when it cannot be shown. */
function BrochureCell({ url }: { url: string }) {
  // Goes from false to true once and is not reset. If the placeholder fails as well, setting true
  // again changes nothing, so the error handler cannot loop. A new url at the same place gets a
  // fresh attempt because the parent's key contains the url and mounts a new cell.
  const [hasFailed, setFailed] = useState(false);
  return (
    <Box
      component="img"
      data-testid="catalog-brochure"
      src={hasFailed ? BaseUrl.noImageUrl : url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * Shared by the front and back pictures. The minimum height holds room while a picture loads, so
 * the name laid over the front has a box to sit in.
 */
const pageSx = { width: '100%', display: 'block', minHeight: 200 } as const;

/** "/cat_wishlist": "CATALOG VIEW", the catalogue the download makes. */
export const CatalogView = observer(function CatalogView() {
  const c = useFind(WishlistController);
  // The brochure key joins position and url because the list may hold one url twice: "a.jpg" at 0
  // and 2 gives "0~a.jpg" and "2~a.jpg". An empty front or back url leaves its picture out, as an
  // img with an empty src would show nothing useful.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <CustAppBarWithText title="CATALOG VIEW" isBack />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ position: 'relative' }}>
          {c.frontImage !== '' && <Box component="img" src={c.frontImage} alt="" sx={pageSx} />}
          <Typography
            sx={{
              position: 'absolute',
              bottom: '12%',
              left: 0,
              right: 0,
              textAlign: 'center',
              fontWeight: 700,
              fontSize: 20,
              color: AppColors.black,
              bgcolor: AppColors.white,
              mx: '20%',
              py: '4px',
            }}
          >
            {c.userName}
          </Typography>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: '6px', p: '6px' }}>
          {c.brochureList.map((url, at) => (
            <BrochureCell key={`${at}~${url}`} url={url} />
          ))}
        </Box>
        {c.backImage !== '' && <Box component="img" src={c.backImage} alt="" sx={pageSx} />}
      </Box>
      <Fab
        aria-label="Download catalog"
        disabled={c.capturing.isBusy}
        onClick={() => void c.capture1(c.frontImage, c.backImage, c.userName)}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
        }}
      >
        <Download />
      </Fab>
    </Box>
  );
});

export { WishlistView } from './wishlist_view';
