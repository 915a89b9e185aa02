/*
 * Draws the form in which a shop's requirement request is written or changed, and holds no state
 * of its own. What is shown and every action come from one RetailerShopRequirmentController, which
 * the form and its bottom bar each look up with useFind. Taps call the controller, its observable
 * fields change, and the observer components that read them redraw. Deleting a request or a stored
 * photo first passes through approvePopup, which runs the controller call after "Yes".
 */
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Close from '@mui/icons-material/Close';
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { PhotoThumb } from '@/widgets/other_widgets/photo_thumb';
import { MultilineTextFieldWithGreyShade } from '@/widgets/textfield/multiline_textfield';
import { RetailerShopRequirmentController } from '../controllers/retailer_shop_requirment_controller';
import type { RequirmentData } from '../model/requirment_model';
import { approvePopup } from './widget/approve_popup';
import { NetworkImageView } from './widget/network_image_view';

/**
 * A separate observer, so a tick redraws this chip alone: the form around it reads item.name but
 * not item.isSelected.
 */
const ItemChip = observer(function ItemChip({
  item,
  onTap,
}: {
  item: RequirmentData;
  /**
   * The chip does not change the item itself; the parent passes a call to the controller's
   * toggleItem, and the new isSelected comes back through the observable.
   */
  onTap: () => void;
}) {
  // The tick shows in the icon, the text colour and the border colour, and aria-pressed tells a
  // screen reader the same. All four follow isSelected, so they cannot disagree.
  return (
    <Button
      variant="outlined"
      aria-pressed={item.isSelected}
      onClick={onTap}
      startIcon={item.isSelected ? <CheckBox /> : <CheckBoxOutlineBlank />}
      sx={{
        textTransform: 'none',
        borderRadius: 4,
        color: item.isSelected ? 'primary.main' : 'grey.600',
        borderColor: item.isSelected ? 'primary.main' : 'grey.400',
      }}
    >
      {item.name}
    </Button>
  );
});

/**
 * The controller decides which buttons fit, through bottomBar: "none" shows nothing, "send" the
 * button for a new request, "edit" the update button with a delete button beside it when canDelete
 * holds. A new value of bottomBar needs its own case here, or no buttons are drawn for it.
 */
const BottomBar = observer(function BottomBar() {
  const c = useFind(RetailerShopRequirmentController);
  switch (c.bottomBar) {
    case 'none':
      return null;
    case 'send':
      return (
        <CommonButtonWithGradient
          label="Send Request"
          isLoading={c.isLoading}
          onTap={() => void c.addRequirment()}
        />
      );
    case 'edit':
      return (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {c.canDelete && (
            <Button
              variant="outlined"
              startIcon={<Delete />}
              disabled={c.isLoading}
              sx={{ flex: 1 }}
              onClick={() => {
                // Takes the selected request at the moment of the tap, so the dialog's "Yes"
                // deletes that one even if the selection changes while the dialog is open. With
                // nothing selected no dialog opens.
                const request = c.selected;
                if (request) {
                  approvePopup('Delete', () => c.approveOrdeleteRequirment('delete', request));
                }
              }}
            >
              Delete
            </Button>
          )}
          <Box sx={{ flex: 1 }}>
            <CommonButtonWithGradient
              label="Update"
              isLoading={c.isLoading}
              onTap={() => void c.editRequirment(c.editingId)}
            />
          </Box>
        </Box>
      );
  }
});

/** "/add-retailer-shop-requirment": the items, photos and remark of a request. */
export const AddRetailerShop = observer(function AddRetailerShop() {
  // The photos come from two lists. storedPhotos are shown by their address and get a delete cross
  // when canDeletePhotos holds; imageList holds files with their bytes in memory, drawn by
  // PhotoThumb without a cross.
  const c = useFind(RetailerShopRequirmentController);
  // While isImageLoading is true the loader takes the place of the whole form, but the bottom bar
  // stays because it lies outside that choice. Item keys join name and index, so two items with
  // the same name still get different keys.
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <CustAppBarWithText title="SHOP REQUIREMENTS" isBack />
      {c.isImageLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: 1.5,
            display: 'grid',
            gap: 1.5,
            alignContent: 'start',
          }}
        >
          <Typography sx={{ fontWeight: 600 }}>Select Requirements</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {c.requirmentList.map((item, index) => (
              <ItemChip
                key={`${item.name}-${index}`}
                item={item}
                onTap={() => c.toggleItem(item)}
              />
            ))}
          </Box>
          <Typography sx={{ fontWeight: 600 }}>Add Image</Typography>
          <Button
            variant="outlined"
            startIcon={<AddPhotoAlternate />}
            onClick={() => void c.pickImage()}
            sx={{ justifySelf: 'start', textTransform: 'none' }}
          >
            Add a Image
          </Button>
          <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto' }}>
            {c.storedPhotos.map((one) => (
              <Box key={one.file} sx={{ position: 'relative', flex: 'none', pt: 1, pr: 1 }}>
                <NetworkImageView url={one.file} />
                {c.canDeletePhotos && (
                  <IconButton
                    aria-label="Delete photo"
                    size="small"
                    onClick={() => approvePopup('Delete', () => c.deleteImage(one))}
                    sx={{
                      position: 'absolute',
                      top: 0,
                      right: 0,
                      bgcolor: 'common.white',
                      color: 'primary.main',
                      p: 0.25,
                    }}
                  >
                    <Close fontSize="small" />
                  </IconButton>
                )}
              </Box>
            ))}
          </Box>
          <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto' }}>
            {c.imageList.map((file, index) => (
              <PhotoThumb key={index} bytes={file.bytes} size={80} />
            ))}
          </Box>
          <Typography sx={{ fontWeight: 600 }}>Remark</Typography>
          <MultilineTextFieldWithGreyShade label="Remark" controller={c.remarkController} />
        </Box>
      )}
      <Box sx={{ p: 1.5 }}>
        <BottomBar />
      </Box>
    </Box>
  );
});
