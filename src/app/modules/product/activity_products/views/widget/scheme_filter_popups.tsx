/*
 * Offers two filter dialogs, one for the depot and one for constructions. Ticks go straight to the
 * controller or its construction entries, and the dialog itself returns only whether to search.
 * The exported functions wait for that answer and reload the list from its first page when it is
 * true. Frame gives both dialogs the same title row and close button.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CloseIconButton } from '@/widgets/pop_up/close_icon_button';
import { DEPOT_TYPES } from '../../controllers/order_types';
import type { OtherSchemeProductsController } from '../../controllers/other_scheme_products_controller';

/**
 * A ticked row gets a red border, others a grey one; the full width makes the rows line up.
 */
const rowSx = (isTicked: boolean) => ({
  border: `1px solid ${isTicked ? AppColors.brandRed : AppColors.grey}`,
  borderRadius: '6px',
  mx: 0,
  my: '4px',
  width: '100%',
});

const Frame = ({
  title,
  close,
  children,
}: {
  title: string;
  /**
   * Takes no argument, so each dialog wraps its own close and passes false for the cross.
   */
  close: () => void;
  children: React.ReactNode;
}) => (
  <Box sx={{ p: '12px', width: 'min(88vw, 360px)' }}>
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <CloseIconButton onTap={close} />
    </Box>
    {children}
  </Box>
);

/**
 * Works as a single choice although it draws checkboxes: a row is ticked only while productType
 * equals its code, so at most one distinct code can be ticked.
 */
const FilterDepoPopup = observer(function FilterDepoPopup({
  c,
  close,
}: {
  c: OtherSchemeProductsController;
  /**
   * True asks for a reload, false or no value does not.
   */
  close: (search?: boolean) => void;
}) {
  // The new state of the checkbox is ignored, so tapping the ticked row chooses the same depot
  // again and does not clear it.
  return (
    <Frame title="Select Depot" close={() => close(false)}>
      {DEPOT_TYPES.map((code) => (
        <FormControlLabel
          key={code}
          sx={rowSx(c.productType === code)}
          control={
            <Checkbox checked={c.productType === code} onChange={() => c.chooseDepot(code)} />
          }
          label={code}
        />
      ))}
      <CommonButtonWithGradient label="Search" onTap={() => close(true)} />
    </Frame>
  );
});

/**
 * Several constructions can be ticked at once, since every entry keeps its own isSelected.
 */
const FilterConstructionPopup = observer(function FilterConstructionPopup({
  c,
  close,
}: {
  c: OtherSchemeProductsController;
  close: (search?: boolean) => void;
}) {
  // Only the rows scroll, up to half the window height, which keeps the title and the search
  // button in reach. Closing by the cross does not undo ticks; it only skips the reload. An entry
  // without a construction name gets an empty label.
  return (
    <Frame title="Select Construction" close={() => close(false)}>
      <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {c.constructions.map((one) => (
          <FormControlLabel
            key={one.construction ?? ''}
            sx={rowSx(one.isSelected)}
            control={
              <Checkbox
                checked={one.isSelected}
                onChange={(event) => one.setSelected(event.target.checked)}
              />
            }
            label={one.construction ?? ''}
          />
        ))}
      </Box>
      <CommonButtonWithGradient label="Search" onTap={() => close(true)} />
    </Frame>
  );
});

/** The depot filter; "Search" loads the list again from its first page. */
export async function openDepotFilter(c: OtherSchemeProductsController): Promise<void> {
  const search = await showDialog<boolean>((close) => <FilterDepoPopup c={c} close={close} />, {
    name: 'FilterDepoPopup',
  });
  // Compared with true because the result can also be undefined when the dialog ends without a
  // value; that counts as no search.
  if (search === true) {
    await c.productsFirstLoad();
  }
}

/** The construction filter; "Search" loads the list again from its first page. */
export async function openConstructionFilter(c: OtherSchemeProductsController): Promise<void> {
  const search = await showDialog<boolean>(
    (close) => <FilterConstructionPopup c={c} close={close} />,
    { name: 'FilterConstructionPopup' },
  );
  if (search === true) {
    // Awaited, so the returned promise settles only after the reload has finished.
    await c.productsFirstLoad();
  }
}
