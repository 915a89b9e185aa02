/*
 * Draws nearby shops as cards and puts them in two lists, one for the customer home and one for
 * the nearest stores screen. Both lists read their stores from a dashboard inside an Observer and
 * hand them to StoreCards, which turns each store into a card and ties its tap to onOpen. Within a
 * card, the map and call buttons handle their own clicks and stop them there, so a press on one
 * does not also open the store. The card's values are all texts, and an empty one can mean that a
 * part is left out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import type { MouseEvent, ReactNode } from 'react';
import { Observer } from 'mobx-react-lite';
import { MapUtils } from '../../helper/services/map_utils';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';
import { PhoneCallUtils } from '../../helper/services/phone_call_service';
import { touchArea } from '../button/touch_area';
import { assetPath } from '../icon/asset_path';
import { NoDataWidget } from './app_common_widgets/no_data_widget';

export interface NearByShopCardProps {
  name: string;
  district: string;
  location: string;
  distance: string;
  latitude: string;
  longitude: string;
  mobile: string;
  /**
   * Shown as given, with no percent sign. An empty text hides the mark, while '0' still shows it.
   */
  discount: string;
  onTap: () => void;
}

/** A decimal text as a number, or null; an empty or partly numeric text is no number. */
function decimal(text: string): number | null {
  // Number('') is 0, so a blank text has to be caught first or it would pass as the coordinate 0.
  // Number also refuses trailing characters: '75.78E' gives NaN, where parseFloat would give
  // 75.78. The finite check then turns NaN and infinities into null.
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Opens the maps app at the shop; coordinates that do not parse open nothing. */
function openShopMap(latitude: string, longitude: string): void {
  const lat = decimal(latitude);
  const lng = decimal(longitude);
  // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
  if (lat === null || lng === null) {
    return;
  }
  // A link that cannot be opened leaves the card as it is.
  MapUtils.openMap(lat, lng).catch(() => undefined);
}

/** A tap on a part of the card that is its own button, not the card's. */
function ownTap(action: () => void) {
  // Both own buttons lie inside the card's clickable box, so without this stop the click would
  // bubble up and run the card's onTap too. It comes before the action, so it holds even if the
  // action throws.
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/**
 * The picture is decoration, hidden from screen readers, so a button that holds nothing else needs
 * its own label, as the call button has.
 */
function RoundPicture({ path, size }: { path: string; size: number }) {
  return (
    <Box
      component="img"
      src={assetPath(path)}
      alt=""
      aria-hidden
      sx={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  );
}

export function NearByStoreIcon() {
  return <RoundPicture path="assets/icon/nearby.svg" size={70} />;
}

/**
 * In the styles below, 'all: unset' clears the browser's button look and must stay first, because
 * the entries after it set values again.
 */
export function LocationWidget({ onTap }: { onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={ownTap(onTap)}
      sx={{
        all: 'unset',
        ...touchArea,
        cursor: 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        bgcolor: AppColors.addButtonFill,
        borderRadius: '10px',
        p: '5px',
        color: AppColors.navigateInk,
      }}
    >
      <LocationOnIcon sx={{ fontSize: 12 }} />
      <Typography component="span" sx={{ fontSize: 10, color: 'inherit', whiteSpace: 'pre' }}>
        {'Navigate Me '}
      </Typography>
    </Box>
  );
}

function DiscountMark({ discount }: { discount: string }) {
  // Gives the label and the value the same font and lets just the colour differ. The box around
  // them uses 'pre', which keeps the space at the end of 'Discount '.
  const text = (children: ReactNode, color: string) => (
    <Typography component="span" sx={{ fontSize: 11, fontWeight: 600, color }}>
      {children}
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', ml: 'auto' }} data-testid="discount-mark">
      <Box
        component="img"
        src={assetPath('assets/icon/zero_scheme.svg')}
        alt=""
        sx={{ height: 25 }}
      />
      <Box sx={{ width: 5 }} />
      <Box
        sx={{
          border: `1px solid ${AppColors.brandRed}`,
          borderRadius: '5px',
          p: '3px',
          whiteSpace: 'pre',
        }}
      >
        {text('Discount ', AppColors.black)}
        {text(discount, AppColors.brandRedText)}
      </Box>
    </Box>
  );
}

/** One nearby shop: its picture, name and place, map and call buttons and its discount. */
export function NearByShopCard(props: NearByShopCardProps) {
  const { name, district, location, distance, latitude, longitude, mobile, discount } = props;
  // This tests for empty texts only; whether they are numbers is decided at the tap, in
  // openShopMap.
  const hasPosition = latitude !== '' && longitude !== '';
  // The card is a plain box with a click handler, so the buttons within it are not nested in
  // another button. The middle column takes the free width and needs minWidth 0 for a long name to
  // be cut with an ellipsis.
  return (
    <Box
      onClick={props.onTap}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0 2px 10px ${AppColors.black13}`,
        mx: '8px',
        my: '5px',
        p: '10px',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <NearByStoreIcon />
      <Box sx={{ width: sw(0.5), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, p: '10px' }}>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 600 }}>
          {name}
        </Typography>
        <Typography
          sx={{
            mt: '5px',
            color: AppColors.greyText,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
          }}
        >
          {`${district} ${location}| ${distance} km`}
        </Typography>
        <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center' }}>
          {hasPosition && <LocationWidget onTap={() => openShopMap(latitude, longitude)} />}
          {discount !== '' && <DiscountMark discount={discount} />}
        </Box>
      </Box>
      {mobile !== '' && (
        <Box
          component="button"
          type="button"
          aria-label="Call"
          onClick={ownTap(() => PhoneCallUtils.callPhoneNumber(mobile))}
          sx={{ all: 'unset', ...touchArea, cursor: 'pointer', lineHeight: 0 }}
        >
          <RoundPicture path="assets/icon/call.svg" size={30} />
        </Box>
      )}
    </Box>
  );
}

/** What a store card shows of a nearby store. */
export interface NearbyStore {
  readonly name: string;
  readonly district: string;
  readonly location: string;
  readonly distance: string;
  readonly latitude: string;
  readonly longitude: string;
  /**
   * An empty text removes the call button from the card.
   */
  readonly mobile: string;
  readonly discountPercentage: string;
}

/** The stores' lists open a store through `onOpen`, so the route and its argument stay typed. */
interface StoreListProps<S extends NearbyStore> {
  onOpen: (store: S) => void;
}

/**
 * S keeps the caller's own store type, so onOpen receives the full store object and not just the
 * fields shown here.
 */
function StoreCards<S extends NearbyStore>({
  stores,
  onOpen,
}: StoreListProps<S> & { stores: readonly S[] }) {
  // Names may repeat, so the index makes each key unique: two shops of one name get '0-Name' and
  // '1-Name'.
  return (
    <>
      {stores.map((store, index) => (
        <NearByShopCard
          key={`${index}-${store.name}`}
          name={store.name}
          district={store.district}
          location={store.location}
          distance={store.distance}
          latitude={store.latitude}
          longitude={store.longitude}
          mobile={store.mobile}
          discount={store.discountPercentage}
          onTap={() => onOpen(store)}
        />
      ))}
    </>
  );
}

/** What the customer home's section reads of the dashboard: the home answer's stores. */
export interface HomeStoresSource<S extends NearbyStore> {
  /**
   * Undefined is accepted and counts as having no stores. The section uses the first element of
   * data.
   */
  readonly homeResponse:
    { readonly data: readonly { readonly stores: readonly S[] }[] } | undefined;
}

/** The customer home's "My Nearest Stores" section; the home page scrolls it. */
export function NearbyShopHomeBuilder<S extends NearbyStore>({
  dashboard,
  onOpen,
}: StoreListProps<S> & { dashboard: HomeStoresSource<S> }) {
  // The Observer's callback is where MobX tracks reads, so the dashboard has to be read inside it.
  // This also leaves the component an ordinary generic function.
  return (
    <Observer>
      {() => {
        // A missing answer and an empty data list both end up as an empty store list.
        const stores = dashboard.homeResponse?.data[0]?.stores ?? [];
        const first = stores[0];
        // The first store decides for the whole section: if its longitude is empty, the message
        // replaces all the cards, whatever stores follow.
        if (first === undefined || first.longitude === '') {
          return <NoDataWidget message="No Stores" />;
        }
        return (
          <Box>
            <StoreCards stores={stores} onOpen={onOpen} />
          </Box>
        );
      }}
    </Observer>
  );
}

/** What the nearest stores screen reads of the dashboard. */
export interface NearbyStoresSource<S extends NearbyStore> {
  readonly nearbyStores: readonly S[];
}

/** The list of the customers' "MY NEAREST STORES" screen, scrolling within it. */
export function CustomerNearbyShopHomeBuilder<S extends NearbyStore>({
  dashboard,
  onOpen,
}: StoreListProps<S> & { dashboard: NearbyStoresSource<S> }) {
  return (
    <Observer>
      {() => {
        // Here the length alone decides, and a store without coordinates is still listed, just
        // without its map button.
        if (dashboard.nearbyStores.length === 0) {
          // Filling the height centres the message on the screen rather than leaving it at the
          // top.
          return (
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <NoDataWidget message="No Stores" />
            </Box>
          );
        }
        // The full height is what makes this box scroll, so the parent must have a definite
        // height; otherwise the box would grow with its cards.
        return (
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <StoreCards stores={dashboard.nearbyStores} onOpen={onOpen} />
          </Box>
        );
      }}
    </Observer>
  );
}
