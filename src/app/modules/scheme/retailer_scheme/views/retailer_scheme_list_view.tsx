/*
 * Lists the shops enrolled in the scheme, with a search field above and a button for adding
 * another. The controller owns the search text and the filtered list: typing calls
 * searchRetailers, and the view draws whatever filteredRetailerSchemeList then holds. Each shop's
 * raw status goes through enrolmentStatus, which supplies the chip's text and a colour name, and
 * chipColours turns that name into the actual fill. The add button stays available while the list
 * is loading.
 */
import Add from '@mui/icons-material/Add';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Info from '@mui/icons-material/Info';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import type { RetailerSchemeListModelResponse } from '../../shared/model/retailer_scheme_list_model';
import { RetailerSchemeListViewController } from '../controllers/retailer_scheme_list_view_controller';
import { enrolmentStatus, type StatusColour } from '../controllers/retailer_scheme_search';

// The fills under the chips' white text, each 4.5:1 or more.
const chipColours: Record<StatusColour, string> = {
  green: AppColors.statusNewText,
  red: AppColors.redText,
  orange: AppColors.amberText,
  blue: AppColors.blue,
  teal: AppColors.tealText,
  grey: AppColors.greyText,
};

/**
 * Draws one shop from its own fields alone, with no controller and no state. The fallbacks apply
 * to null and undefined but not to empty text: a missing collection agent reads "Collection Agent:
 * ---", while an empty one leaves nothing after the label.
 */
function ShopCard({ shop }: { shop: RetailerSchemeListModelResponse }) {
  // Worked out once so that the chip's text and fill come from the same result. The colour must be
  // a key of chipColours; its Record type makes the type check fail when a StatusColour has no
  // fill.
  const status = enrolmentStatus(shop.status);
  return (
    <Box
      data-testid="enrolled-shop"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        bgcolor: AppColors.white,
        borderRadius: '12px',
        boxShadow: `0 1px 4px ${AppColors.cardShadow}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ fontSize: 12, color: AppColors.greyText }}>{shop.code ?? ''}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{shop.retailer ?? ''}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <LocationOn sx={{ fontSize: 16, color: AppColors.greyText }} />
          <Typography
            sx={{ fontSize: 13 }}
          >{`${shop.location ?? ''}, ${shop.district ?? ''}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Person sx={{ fontSize: 16, color: AppColors.greyText }} />
          <Typography
            sx={{ fontSize: 13 }}
          >{`Collection Agent: ${shop.collectionagent ?? '---'}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Info sx={{ fontSize: 16, color: AppColors.greyText }} />
          <Typography sx={{ fontSize: 13 }}>Status: </Typography>
          <Box
            sx={{
              bgcolor: chipColours[status.colour],
              color: AppColors.white,
              borderRadius: '10px',
              px: 1,
              fontSize: 12,
            }}
          >
            {status.text}
          </Box>
        </Box>
      </Box>
      <ArrowForwardIos sx={{ fontSize: 14, color: AppColors.greyText }} />
    </Box>
  );
}

/** The shops the signed-in employee enrolled in the scheme. */
export const RetailerSchemeListView = observer(function RetailerSchemeListView() {
  // The search text is read from this controller and not kept in the component, so the field,
  // which is removed while loading, comes back with the text the controller holds.
  const c = useFind(RetailerSchemeListViewController);
  // The relative position of the outer box is what the add button is placed against, so the button
  // stays in the corner while the cards scroll. The list's bottom padding of 10 is 80 pixels at
  // the MUI default spacing of 8, more than the 72 taken by a default 56-pixel Fab and its
  // 16-pixel offset, so the last card can scroll clear of it. The card keys join id and index: two
  // shops without an id at positions 0 and 1 get "-0" and "-1", which keeps keys unique even for
  // missing or repeated ids.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        position: 'relative',
      }}
    >
      <CustAppBarWithText title="JOIN ZERO FOOTMARKS SCHEME" isBack />
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
        >
          <TextField
            size="small"
            placeholder="Search"
            value={c.searchController.text}
            onChange={(event) => c.searchRetailers(event.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Search sx={{ color: AppColors.greyText }} />
                  </InputAdornment>
                ),
              },
            }}
            sx={{
              '& .MuiOutlinedInput-root': { bgcolor: AppColors.fieldFill, borderRadius: '8px' },
              '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
            }}
          />
          {c.isEmpty ? (
            <Typography sx={{ textAlign: 'center', color: AppColors.greyText, mt: 4 }}>
              No retailers found
            </Typography>
          ) : (
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                display: 'flex',
                flexDirection: 'column',
                gap: 1.5,
                pb: 10,
              }}
            >
              {c.filteredRetailerSchemeList.map((shop, index) => (
                <ShopCard key={`${shop.id ?? ''}-${index}`} shop={shop} />
              ))}
            </Box>
          )}
        </Box>
      )}
      <Tooltip title="Add">
        <Fab
          aria-label="Add"
          color="primary"
          onClick={() => void c.addShop()}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <Add />
        </Fab>
      </Tooltip>
    </Box>
  );
});
