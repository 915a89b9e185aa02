/*
 * Draws the home's sideways-scrolling strip of new products and opens a product when its card is
 * tapped. The strip reads the products and the user's type from the dashboard and gives each card
 * its product and action; the card works out the picture's address and colours. Each picture keeps
 * its own loading state, so a slow or failed one does not affect its neighbours. Layout styles are
 * constants shared by the cards, while the fading picture uses prepared classes.
 */
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { assetPath } from '@/widgets/icon/asset_path';
import { staticStyles } from '@/platform/static_styles';
import { ColorDots } from '@/widgets/other_widgets/product/color_dots';
import { DashboardController } from '../../controllers/dashboard_controller';
import type { Product } from '@/app/shared/model/product';
import { openNewLaunchProduct } from '../../controllers/home/main_home_actions';
import { newLaunchImage, uniqueColorCodes } from '../../controllers/home/new_launch_picture';

/**
 * Keyframes need a stylesheet rule, which an inline style cannot hold; this is why the picture
 * takes a class when the parts around it are styled inline.
 */
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

// Rules made once: each card's picture would serialise its styles on every drawing.
const launchPicture = {
  position: 'relative',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;
const picture = staticStyles({
  waiting: { ...launchPicture, opacity: 0 },
  shown: { ...launchPicture, opacity: 1, animation: `${fadeIn} 300ms` },
});

/** The look of a new-launch picture that failed to load. */
export function placeHolderWidget() {
  // The square asks for sw(60) while a card is sw(35) wide, so within a card the maximums are what
  // keep it inside the picture cell.
  return (
    <Box
      data-testid="no-image"
      sx={{
        width: sw(60),
        height: sw(60),
        maxWidth: '100%',
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ErrorIcon sx={{ color: AppColors.brandRedText }} />
      <Typography sx={{ fontSize: 12 }}>No Image</Typography>
    </Box>
  );
}

/**
 * Starts at loading and moves to loaded or failed by the image's own events; nothing sets it back.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

/** Fades in over the shoe sketch while it loads. */
function LaunchPicture({ url }: { url: string }) {
  // Both hooks stay above the early return, as React needs them called in the same order on every
  // drawing.
  const classes = picture.useClasses();
  const [state, setState] = useState<PictureState>('loading');
  // No address is no picture: nothing to wait for.
  if (state === 'failed' || url === '') {
    return placeHolderWidget();
  }
  // The real image is in the page from the start, though transparent, because its load event is
  // what ends the waiting. Once it fires, the sketch is removed and the class with the 300 ms fade
  // takes over.
  return (
    <div style={pictureBox}>
      {state === 'loading' && (
        <img src={assetPath('assets/icon/shoes_5.svg')} alt="" aria-hidden style={sketch} />
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        className={state === 'loaded' ? classes.shown : classes.waiting}
      />
    </div>
  );
}

// The strip draws a card per product in the home's first drawing: its fixed parts are plain
// inline styles, made once, rather than styles each card's drawing serialises again.
const pictureBox = { position: 'relative', width: '100%', height: '100%' } as const;
/**
 * Taken out of the layout, so removing it does not move the picture.
 */
const sketch = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;
/**
 * Without flexShrink 0 the cards would be squeezed to fit the strip instead of overflowing it, and
 * there would be nothing to scroll.
 */
const cardBox = {
  flexShrink: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'left',
  backgroundColor: AppColors.white,
  borderRadius: '8px',
  boxShadow: `0 1px 4px ${AppColors.black12}`,
  padding: '6px',
  boxSizing: 'border-box',
} as const;
/**
 * The height is worked out once, when the module loads; the card's width is worked out at each
 * drawing.
 */
const strip = {
  height: sh(28),
  display: 'flex',
  gap: '10px',
  padding: '4px 10px',
  overflowX: 'auto',
  overscrollBehaviorX: 'auto',
  boxSizing: 'border-box',
} as const;
/**
 * With minHeight 0 the cell can become lower than its picture, so the price and name rows below
 * keep their room.
 */
const pictureCell = {
  flex: 1,
  minHeight: 0,
  display: 'grid',
  placeItems: 'center',
  overflow: 'hidden',
} as const;
const priceRow = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: '4px',
  marginTop: '4px',
} as const;
const nameRow = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
const artNo = { fontSize: 12, fontWeight: 700 } as const;
const price = { fontSize: 12, fontWeight: 700, color: AppColors.brandRedText } as const;
const brand = { fontSize: 10, color: AppColors.greyText } as const;
const name = { fontSize: 10, fontWeight: 600, color: AppColors.inviteGrey } as const;

function NewLaunchCard({ product, onTap }: { product: Product; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} style={{ ...cardBox, width: sw(35) }}>
      <div style={pictureCell}>
        <LaunchPicture url={newLaunchImage(product)} />
      </div>
      <div style={priceRow}>
        <Typography style={artNo} noWrap>
          {product.artNo}
        </Typography>
        <Typography style={price} noWrap>
          {`₹ ${product.mrp}`}
        </Typography>
      </div>
      <Typography style={brand} noWrap>
        {product.brandname}
      </Typography>
      <div style={nameRow}>
        <Typography style={name} noWrap>
          {product.name}
        </Typography>
        <ColorDots colorCodes={uniqueColorCodes(product)} />
      </div>
    </ButtonBase>
  );
}

/** The home's strip of new products, from the home answer's first data row. */
export const HomeNewLaunchItemBuilder = observer(function HomeNewLaunchItemBuilder() {
  const dashboard = useFind(DashboardController);
  // Before the answer has come, or when it has no row or no products, this is an empty list: the
  // strip then keeps its height without cards.
  const products = dashboard.homeResponse?.data[0]?.product ?? [];
  const userType = dashboard.auth.currentUser?.type ?? '';
  // The index keeps keys unique should a product appear twice: id 7 at places 0 and 1 gives '0-7'
  // and '1-7'. Another product at the same place gets a new card, whose picture starts at loading
  // again.
  return (
    <div data-testid="new-launches" style={strip}>
      {products.map((product, index) => (
        <NewLaunchCard
          key={`${index}-${product.id}`}
          product={product}
          onTap={() => openNewLaunchProduct(product, userType)}
        />
      ))}
    </div>
  );
});
