/*
 * Shows a full-screen search over a list of products. The query and its matches live in the
 * DataSearch object that the caller passes in; the page sends typing and clearing to it and
 * redraws from its matches. A tapped card is reported to DataSearch first and then handed to
 * close, while Back closes with nothing.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import ClearIcon from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import type { MissionProduct } from '@/app/modules/product/mission_5050/model/mission_product';
import type { DataSearch } from '../../controllers/data_search';

/**
 * Draws one match as a card that is tappable over its whole area. A picture that fails to load is
 * replaced by an icon in the same 50 px square, so the text does not shift.
 */
function MissionCard({ product, onTap }: { product: MissionProduct; onTap: () => void }) {
  return (
    <Card sx={{ mx: 1, mb: 1 }} data-testid="mission-match">
      <CardActionArea onClick={onTap} sx={{ display: 'flex', gap: 1.5, p: 1 }}>
        <Box sx={{ width: 50, height: 50, flexShrink: 0, bgcolor: 'common.white' }}>
          <LoadingPicture url={product.image} fit="contain" failed={<BrokenImageIcon />} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 500 }}>{`Art No: ${product.artNo}`}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {`Product Name : ${product.name}`}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 13 }}>
          {'Mrp: '}
          <Box component="span" sx={{ fontWeight: 700, color: AppColors.brandRedText }}>
            {product.mrp}
          </Box>
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/** The search page over the mission screen's products: a back arrow, the query and its clear. */
export const DataSearchPage = observer(function DataSearchPage({
  search,
  close,
}: {
  search: DataSearch;
  /**
   * Called without an argument when the user leaves without choosing. The Back button wraps it in
   * an arrow function for that reason: passed directly, it would receive the click event as the
   * picked product.
   */
  close: (picked?: MissionProduct) => void;
}) {
  // The clear method is handed to its button unwrapped, so it must work without being called on
  // the search object.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: 'common.white', px: 0.5 }}>
        <IconButton aria-label="Back" onClick={() => close()}>
          <ArrowBack />
        </IconButton>
        <InputBase
          autoFocus
          value={search.query}
          onChange={(event) => search.setQuery(event.target.value)}
          placeholder="Search"
          inputProps={{ 'aria-label': 'Search' }}
          sx={{ flex: 1 }}
        />
        <IconButton aria-label="Clear" onClick={search.clear}>
          <ClearIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', pt: 1 }}>
        {search.matches.map((product, at) => (
          <MissionCard
            key={`${product.proId}-${product.fields.attribute_id}-${at}`}
            product={product}
            onTap={() => {
              // This call makes the choice take effect; the product given to close is only the
              // dialog's result.
              search.pick(product);
              close(product);
            }}
          />
        ))}
      </Box>
    </Box>
  );
});

/** Opens the search page full screen; it closes with the tapped product, or with none. */
export function openDataSearch(search: DataSearch): void {
  // The result is discarded here, since the choice has already gone out through search.pick.
  void showDialog<MissionProduct>((close) => <DataSearchPage search={search} close={close} />, {
    fullScreen: true,
    name: 'data-search',
  });
}
