/*
 * Draws the quantity entry for the selected colour in the form its SizeBuilderKind asks for.
 * BUILDERS gives the kind's row type, stock text and cases field, while LIST_KEY_OF_BUILDER names
 * the list of a group from which the sizes come. SizeBuilder makes one card per group, each card
 * makes its rows, and edits go back through c.ordering. No quantity is kept in component state, so
 * rows and totals follow the controller's data.
 */
import AddIcon from '@mui/icons-material/Add';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { SizeItemWidget } from '@/widgets/other_widgets/product/size_item_widget';
import { filterInput } from '@/widgets/textfield/input_filters';
import type { Subcategory } from '@/app/shared/model/product_response';
import type { Size } from '@/app/shared/model/size';
import { touchArea } from '@/widgets/button/touch_area';
import {
  LIST_KEY_OF_BUILDER,
  sizesForKey,
  type SizeBuilderKind,
} from '../../controllers/order_types';
import { ProductDetailsController } from '../../controllers/product_details_controller';

/**
 * GroupCard tells only "typed" from the rest: "typed" gives text fields spread over the width, the
 * other two give StepperRow packed from the left.
 */
type RowKind = 'stepper' | 'plain' | 'typed';

interface BuilderLook {
  row: RowKind;
  /** The stock text of a row. */
  stock: (c: ProductDetailsController, size: Size) => string;
  /** The "Total No of Cases Required" field: free text, or at most three figures. */
  cases?: 'free' | 'digits';
}

/**
 * An empty text means no stock to show; the typed row then leaves out its grey box.
 */
const none = () => '';
/**
 * The stock is looked up by the size text, and only when the selected colour has stock_display
 * set. Without a selected colour the result is empty as well.
 */
const cutSizeStock = (c: ProductDetailsController, size: Size) =>
  c.selectedAttribute?.stock_display ? c.ordering.sizeStockValue(size.size) : '';

/** How each of the seven size-entry parts draws its rows. */
const BUILDERS: Record<SizeBuilderKind, BuilderLook> = {
  ProductCartenSizeBuilder: {
    row: 'stepper',
    // Only the special type "d2r" shows stock in this stepper; a size without sapStock still gives
    // an empty text rather than "undefined".
    stock: (c, size) => (c.specialType === 'd2r' ? (size.sapStock ?? '') : ''),
  },
  ProductCartenSizeDealerBuilder: { row: 'typed', stock: (_c, size) => size.sapStock ?? '' },
  ProductCutSizeBuilder: { row: 'stepper', stock: none, cases: 'free' },
  ProductCutSizeDealerBuilder: { row: 'typed', stock: cutSizeStock, cases: 'digits' },
  D2rProductCutSizeDealerBuilder: { row: 'typed', stock: cutSizeStock },
  ProductPairSizeBuilder: { row: 'plain', stock: none },
  ProductSetSizeBuilder: { row: 'stepper', stock: none },
};

/**
 * group and size are handed back to c.ordering with each edit, and kind leads to both the look and
 * the list key.
 */
interface RowProps {
  kind: SizeBuilderKind;
  group: Subcategory;
  size: Size;
}

/** The typed quantity of a size: figures only, at most two. */
export const SizeItemTextFieldWidget = observer(function SizeItemTextFieldWidget({
  kind,
  group,
  size,
}: RowProps) {
  const c = useFind(ProductDetailsController);
  const key = LIST_KEY_OF_BUILDER[kind];
  const stock = BUILDERS[kind].stock(c, size);
  // The typed text is kept apart from the numeric qty. While it is empty the field shows qty as
  // its placeholder, and a size without a qtyController counts as empty.
  const text = size.qtyController?.text ?? '';
  // Group and size together, because the same size may occur in two groups and the fields need
  // distinct labels.
  const name = `${group.subcategoryname} ${size.size}`;
  // The input is controlled: each change is filtered before typeSizeQty gets it, so "7x" arrives
  // as "7" and the field then shows what the controller kept.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', width: 96 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500, minWidth: 28 }}>{size.size}</Typography>
      <InputBase
        value={text}
        placeholder={String(size.qty)}
        onChange={(event) =>
          c.ordering.typeSizeQty(
            group,
            size,
            filterInput(text, event.target.value, { digitsOnly: true, maxLength: 2 }),
            key,
          )
        }
        inputProps={{
          'aria-label': `Quantity ${name}`,
          inputMode: 'numeric',
          style: { textAlign: 'center', padding: 2 },
        }}
        sx={{ width: 40, border: 1, borderColor: 'grey.400', borderRadius: 1 }}
      />
      {stock !== '' && (
        <Box sx={{ bgcolor: 'grey.200', px: '4px', borderRadius: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{stock}</Typography>
        </Box>
      )}
    </Box>
  );
});

/** One stepper row; only this row redraws when its quantity changes. */
const StepperRow = observer(function StepperRow({ kind, group, size }: RowProps) {
  const c = useFind(ProductDetailsController);
  const key = LIST_KEY_OF_BUILDER[kind];
  // Pair and Set lists have their own add and less methods; the other keys go through
  // updateSizeQty with "Add" or "Less". The key goes along in both cases to say which of the
  // group's lists the size belongs to.
  const isPairOrSet = key === 'Pair' || key === 'Set';
  // No bound is applied here, so the stop at 0 has to be kept by SizeItemWidget or c.ordering.
  return (
    <SizeItemWidget
      size={size.size}
      name={`${group.subcategoryname} ${size.size}`}
      quantity={size.qty}
      stock={BUILDERS[kind].stock(c, size)}
      onAdd={() =>
        isPairOrSet
          ? c.ordering.addPairOrSet(group, size, key)
          : c.ordering.updateSizeQty(group, size, 'Add', key)
      }
      onLess={() =>
        isPairOrSet
          ? c.ordering.lessPairOrSet(group, size, key)
          : c.ordering.updateSizeQty(group, size, 'Less', key)
      }
    />
  );
});

/**
 * An observer of its own, so a changed quantity redraws this line and not the whole card, which
 * passes the sizes on without reading qty. Quantities 12 and 0 give "Total: 12", and an empty list
 * gives "Total: 0" through the initial value of reduce.
 */
const GroupTotal = observer(function GroupTotal({ sizes, name }: { sizes: Size[]; name: string }) {
  const total = sizes.reduce((sum, size) => sum + size.qty, 0);
  return (
    <Typography sx={{ fontSize: 12, color: 'text.secondary' }} data-testid={`group-total-${name}`}>
      {`Total: ${total}`}
    </Typography>
  );
});

/**
 * Edits the one required_qty of a group, not a quantity per size, so it stands outside the rows.
 */
const CasesField = observer(function CasesField(props: {
  group: Subcategory;
  index: number;
  mode: 'free' | 'digits';
}) {
  const c = useFind(ProductDetailsController);
  const { group, index, mode } = props;
  // A count of 0 becomes an empty text, so the placeholder shows and typing 5 gives "5" rather
  // than "05".
  const value = group.required_qty === 0 ? '' : String(group.required_qty);
  // In "digits" mode the text is cut down to at most three figures first. In "free" mode it is
  // passed on as typed, so updateCutSizeRequiredQuntity has to cope with any string, the empty one
  // included.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
      <Typography sx={{ fontSize: 14 }}>Total No of Cases Required</Typography>
      <InputBase
        value={value}
        placeholder={mode === 'digits' ? '0' : String(group.required_qty)}
        onChange={(event) =>
          c.ordering.updateCutSizeRequiredQuntity(
            index,
            mode === 'digits'
              ? filterInput(value, event.target.value, { digitsOnly: true, maxLength: 3 })
              : event.target.value,
          )
        }
        inputProps={{
          'aria-label': `Cases ${group.subcategoryname}`,
          inputMode: 'numeric',
          style: { textAlign: 'center' },
        }}
        sx={{ width: 56, border: 1, borderColor: 'grey.400', borderRadius: 1 }}
      />
    </Box>
  );
});

/**
 * index must be the group's position in the selected colour's subcategory list, because folding
 * and the cases count address the group by that number alone.
 */
const GroupCard = observer(function GroupCard(props: {
  kind: SizeBuilderKind;
  group: Subcategory;
  index: number;
}) {
  const c = useFind(ProductDetailsController);
  const { kind, group, index } = props;
  const look = BUILDERS[kind];
  // Read so that carton sizes the depot stock removed leave the list.
  void c.stockVersion;
  // A group without this list gives a card with no rows instead of an error. The copy also gives
  // GroupTotal a new array on each redraw of the card; observer components are memoised, so the
  // same array changed in place would look unchanged to it.
  const sizes = [...(sizesForKey(group, LIST_KEY_OF_BUILDER[kind]) ?? [])];
  // The header with its total and the cases field stay visible while the group is folded; only the
  // divider and the rows leave the tree. Entered quantities survive this, since they live in the
  // size objects and not in the fields.
  return (
    <Box
      sx={{ border: 1, borderColor: 'grey.300', borderRadius: 2, p: 1, mb: 1 }}
      data-testid={`size-group-${group.subcategoryname}`}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{group.subcategoryname}</Typography>
        <Typography
          sx={{ color: AppColors.brandRedText, fontWeight: 700 }}
        >{`₹ ${group.mrp}`}</Typography>
        <GroupTotal sizes={sizes} name={group.subcategoryname} />
        <IconButton
          size="small"
          aria-label={
            group.isVisible ? `Fold ${group.subcategoryname}` : `Unfold ${group.subcategoryname}`
          }
          aria-expanded={group.isVisible}
          sx={touchArea}
          onClick={() => c.ordering.updateSubCategoryVisibleStatus(index)}
        >
          {group.isVisible ? <ExpandLessIcon /> : <AddIcon />}
        </IconButton>
      </Box>
      {group.isVisible && (
        <>
          <Divider sx={{ my: 1 }} />
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: 1,
              justifyContent: look.row === 'typed' ? 'space-between' : 'flex-start',
            }}
          >
            {sizes.map((size) =>
              look.row === 'typed' ? (
                <SizeItemTextFieldWidget key={size.size} kind={kind} group={group} size={size} />
              ) : (
                <StepperRow key={size.size} kind={kind} group={group} size={size} />
              ),
            )}
          </Box>
        </>
      )}
      {look.cases && <CasesField group={group} index={index} mode={look.cases} />}
    </Box>
  );
});

/** The size entry of the selected chip: one card per size group of the chosen colour. */
export const SizeBuilder = observer(function SizeBuilder({ kind }: { kind: SizeBuilderKind }) {
  // Without a selected colour no card is drawn. The map index is what the cards pass to
  // c.ordering, so filtering or sorting the groups here would make folding and cases counts hit
  // the wrong group.
  const c = useFind(ProductDetailsController);
  const groups = c.selectedAttribute?.subcategory ?? [];
  return (
    <Box>
      {groups.map((group, index) => (
        <GroupCard key={group.subcategory_id} kind={kind} group={group} index={index} />
      ))}
    </Box>
  );
});
