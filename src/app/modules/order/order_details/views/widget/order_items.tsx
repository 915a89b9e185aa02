/*
 * Renders the lines of an order in three forms: a history item with remarks and cancelling, a
 * read-only item, and an approval item with quantity steppers. The first two turn the line's sizes
 * into table rows, one cell per size in the same order, and pass them to a shared table that
 * scrolls sideways. The controller's status decides which rows appear, and its flags decide
 * whether delete icons do. Changes are not made here: taps call the controller, and the observer
 * components redraw when the observable data they read changes.
 */
import Delete from '@mui/icons-material/Delete';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';

import { getFormatedDates } from '@/helper/contraints/date_formats';
import { showDialog } from '@/platform/overlays';
import { SizeItemWidget } from '@/widgets/other_widgets/product/size_item_widget';
import type { OrderDetailsController } from '../../controllers/order_details_controller';
import { lineColour, orderedQtyText } from '../../controllers/order_rules';
import type { OrderDetails } from '../../model/order_details';

/**
 * Shared by heading and value cells so that the table's grid lines look the same throughout.
 */
const border = `1px solid ${AppColors.orderTableBorder}`;

/**
 * The line's colour name in the text colour, after a swatch of the colour itself: a light colour
 * ("White" as #F5F5F5) written in its own colour cannot be read on the white card.
 */
function ColourName({ code, name, isBold }: { code: string; name: string; isBold?: boolean }) {
  // When `lineColour` gives no colour for the code, the swatch is transparent and only its border
  // shows. That border also keeps a near-white swatch visible on the card.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        fontWeight: isBold ? 600 : 400,
      }}
    >
      <Box
        component="span"
        data-testid="colour-swatch"
        sx={{
          width: 10,
          height: 10,
          borderRadius: '2px',
          bgcolor: lineColour(code) ?? 'transparent',
          border: `1px solid ${AppColors.orderBoxBorder}`,
        }}
      />
      {name}
    </Box>
  );
}

/**
 * The heading sticks to the left edge while its row scrolls. It needs the opaque background and
 * the z-index for that, since the value cells pass underneath and would otherwise show through the
 * label. `flexShrink: 0` keeps the given width, as in the value cells.
 */
function headingCell(label: string, width: string, height: string) {
  return (
    <Box
      role="rowheader"
      sx={{
        width,
        height,
        border,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        px: 0.5,
        flexShrink: 0,
        position: 'sticky',
        left: 0,
        zIndex: 1,
        bgcolor: 'background.paper',
      }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{label}</Typography>
    </Box>
  );
}

/**
 * A plain function, not a component, so the React key has to come in as an argument and be set on
 * the returned box. Content may be text, a number or a control such as the remark button.
 */
function valueCell(content: ReactNode, width: string, height: string, key?: string) {
  return (
    <Box
      key={key}
      role="cell"
      sx={{
        width,
        height,
        border,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        fontSize: 12,
        color: AppColors.orderValueInk,
      }}
    >
      {content}
    </Box>
  );
}

/** A size table: fixed row headings, and one column per size line that scrolls sideways. */
function SizeTable({
  rows,
  columns,
  headingWidth,
  cellWidth,
  height,
}: {
  /**
   * Each label doubles as the row's React key, so labels must be unique within a table. That holds
   * for a retained order too: its second row is renamed "Retained Qty", and the separate row of
   * that name is left out.
   */
  rows: { label: string; cells: ReactNode[] }[];
  /**
   * Upper limit on the cells drawn per row. Callers pass the number of sizes and build each row by
   * mapping those same sizes, so no cell is cut off.
   */
  columns: number;
  headingWidth: string;
  /**
   * A viewport-relative width, which keeps columns in proportion to the screen. With headings of
   * 26vw and cells of 11.5vw, six sizes come to 95vw and seven to 106.5vw, at which point the
   * table is wider than the screen and has to scroll.
   */
  cellWidth: string;
  /**
   * Given to heading and value cells alike, so the borders of a row line up.
   */
  height: string;
}) {
  // Each row holds its heading and its cells; the headings stay put while the cells scroll.
  return (
    <Box role="table" aria-label="Sizes" tabIndex={0} sx={{ overflowX: 'auto' }}>
      {rows.map((row) => (
        <Box key={row.label} role="row" sx={{ display: 'flex', width: 'max-content' }}>
          {headingCell(row.label, headingWidth, height)}
          {row.cells
            .slice(0, columns)
            .map((cell, at) => valueCell(cell, cellWidth, height, String(at)))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shows either the image or an error icon with the caller's wording, both at the same width so
 * that the text beside it does not move when a load fails.
 */
function Picture({ src, width, missing }: { src: string; width: string; missing: string }) {
  // A picture that fails to load is replaced for good.
  const [isBroken, setBroken] = useState(false);
  // An empty source goes straight to the placeholder, without rendering an image element that
  // would have to fail first.
  return isBroken || src === '' ? (
    <Box sx={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ErrorIcon sx={{ color: AppColors.brandRedText }} />
      <Typography sx={{ fontSize: 10 }}>{missing}</Typography>
    </Box>
  ) : (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setBroken(true)}
      sx={{ width, aspectRatio: '1', objectFit: 'contain' }}
    />
  );
}

/**
 * Puts a thin bar before each value but the first: three values get two bars. Keys are positions
 * because values may repeat, for example when brand and construction read the same.
 */
const dividerBar = (text: string, values: string[]) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, fontSize: 12 }}>
    {values.map((value, at) => (
      <Box key={at} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        {at > 0 ? <Box sx={{ width: '1px', height: 12, bgcolor: 'grey.500' }} /> : null}
        {value}
      </Box>
    ))}
    {text}
  </Box>
);

/**
 * Nothing waits for this dialog, hence the `void`, and its content has no closing button of its
 * own. Callers replace a missing remark with an empty string before the call.
 */
function openRemark(remark: string): void {
  void showDialog<void>(
    () => (
      <>
        <DialogTitle>Remark</DialogTitle>
        <DialogContent>{remark}</DialogContent>
      </>
    ),
    { name: 'Remark' },
  );
}

/** One ordered item of "/new-order-details" with its size table. */
export const NewOrderProductItems = observer(function NewOrderProductItems({
  c,
  line,
}: {
  c: OrderDetailsController;
  line: OrderDetails;
}) {
  // A retained order relabels its quantity row and leaves out the received and cancelled rows. The
  // comparison is exact, so any other spelling gives the full table.
  const isRetained = c.status === 'Retained';
  // Every row below maps this one array, which is what keeps a column to a single size: the third
  // cell of each row belongs to the third size.
  const sizes = line.size;
  // Rows are listed in display order, with the conditional ones spread in as empty or filled
  // arrays. An ordinary order gets six rows and a retained one four; `isCancelShown` adds one more
  // to either. The quantity passes through `orderedQtyText`, which also takes the size type and
  // the total quantity. The remark and cancel cells are bound to their own size, so a tap opens
  // that size's remark or passes that size's id to `deleteItem`.
  const rows = [
    { label: 'Packing', cells: sizes.map((s) => <b key={s.id}>{s.size}</b>) },
    {
      label: isRetained ? 'Retained Qty' : 'Ordered Qty',
      cells: sizes.map((s) => orderedQtyText(line.sizeType, s.quantity, s.totalQuantity)),
    },
    { label: 'Delivered Qty', cells: sizes.map((s) => s.dealerApprovedQuantity) },
    ...(isRetained
      ? []
      : [
          { label: 'Received Qty', cells: sizes.map((s) => s.retReceivedQty) },
          { label: 'Cancelled Qty', cells: sizes.map((s) => s.rejectedQty) },
        ]),
    {
      label: 'Remark',
      cells: sizes.map((s) => (
        <Button
          key={s.id}
          size="small"
          onClick={() => openRemark(s.itemDelvryRemark ?? '')}
          sx={{ fontSize: 10, fontWeight: 700, color: AppColors.orderRemarkLink, minWidth: 0 }}
        >
          View
        </Button>
      )),
    },
    ...(c.isCancelShown
      ? [
          {
            label: 'Cancel',
            cells: sizes.map((s) => (
              <IconButton
                key={s.id}
                aria-label={`Cancel size ${s.size}`}
                onClick={() => void c.deleteItem(s.id)}
                sx={{ color: AppColors.brandRedText }}
              >
                <Delete fontSize="small" />
              </IconButton>
            )),
          },
        ]
      : []),
  ];
  // One price is shown for the whole line, taken from the first size. A line without sizes leaves
  // the amount blank after the rupee sign, and its table has headings only.
  return (
    <Box sx={{ px: 1.5, py: 1 }} data-testid="order-item">
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box>
          <Box
            sx={{
              border: `1px solid ${AppColors.orderBoxBorder}`,
              borderRadius: '6px',
              px: 1,
              display: 'inline-block',
              fontSize: 12,
            }}
          >
            Order Type: <b>{line.sizeType}</b>
          </Box>
          <Box sx={{ display: 'flex', gap: 0.75, mt: 1.25, fontSize: 13 }}>
            <Box component="span" sx={{ color: AppColors.orderLabelGrey }}>
              Art no:{' '}
            </Box>
            {line.artNo}
            <span>{` MRP: ₹${sizes[0]?.mrp ?? ''}`}</span>
          </Box>
        </Box>
        <Picture src={line.image} width="15vw" missing="No Image" />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', my: 1 }}>
        {dividerBar('', [line.brand, line.construction, line.subcategory])}
        <Typography sx={{ fontSize: 12 }}>
          <Box component="span" sx={{ color: 'grey.600' }}>
            Color:{' '}
          </Box>
          <ColourName code={line.colorCode} name={line.color} isBold />
        </Typography>
      </Box>
      <SizeTable
        rows={rows}
        columns={sizes.length}
        headingWidth="26vw"
        cellWidth="11.5vw"
        height="10vw"
      />
    </Box>
  );
});

/** One order line of "/order-details": picture, article, and its size table. */
export const ProductOrderItem = observer(function ProductOrderItem({
  c,
  line,
}: {
  c: OrderDetailsController;
  line: OrderDetails;
}) {
  // Works as in `NewOrderProductItems`: the quantity row is renamed and the two rows after
  // "Approved Qty" are left out.
  const isRetained = c.status === 'Retained';
  const sizes = line.size;
  // Price and product flag come from the first size and stand for the whole line. It is undefined
  // when the line has no sizes, so both uses fall back to an empty string.
  const first = sizes[0];
  // Unlike the table of `NewOrderProductItems`, this one prints the quantity as stored and has no
  // remark or cancel row, so nothing in it can be tapped. An ordinary order gives five rows, a
  // retained one three.
  const rows = [
    { label: 'Packing', cells: sizes.map((s) => <b key={s.id}>{s.size}</b>) },
    { label: isRetained ? 'Retained Qty' : 'Ordered Qty', cells: sizes.map((s) => s.quantity) },
    { label: 'Approved Qty', cells: sizes.map((s) => s.dealerApprovedQuantity) },
    ...(isRetained
      ? []
      : [
          { label: 'Retained Qty', cells: sizes.map((s) => s.retainedQty) },
          { label: 'Cancelled Qty', cells: sizes.map((s) => s.rejectedQty) },
        ]),
  ];
  // The delivery note at the bottom appears only when the line has a start date; otherwise the
  // element is left out altogether, with no gap in its place.
  return (
    <Box sx={{ px: 1.5, py: 1 }} data-testid="order-item">
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Picture src={line.image} width="25vw" missing="Image not found" />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box
            sx={{
              border: 1,
              borderColor: 'grey.300',
              borderRadius: '6px',
              px: 1,
              fontSize: 12,
              alignSelf: 'flex-start',
            }}
          >
            Order Type : {line.sizeType}{' '}
            <Box component="span" sx={{ color: AppColors.orderFlag }}>
              {(first?.productFlag ?? '').toUpperCase()}
            </Box>
          </Box>
          <Box
            sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700, fontSize: 15 }}
          >
            <span>{line.artNo}</span>
            <span>{` MRP : ₹ ${first?.mrp ?? ''}`}</span>
          </Box>
          {dividerBar('', [line.brand, line.construction, line.color])}
          <Typography sx={{ fontSize: 12 }}>{`Type :  ${line.subcategory} `}</Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 1 }}>
        <SizeTable
          rows={rows}
          columns={sizes.length}
          headingWidth="24vw"
          cellWidth="12vw"
          height="9vw"
        />
      </Box>
      {line.deliveryStartsOn ? (
        <Typography sx={{ color: AppColors.brandRedText, fontSize: 12, mt: 0.5 }}>
          Delivery start on: {getFormatedDates(line.deliveryStartsOn)}
        </Typography>
      ) : null}
    </Box>
  );
});

/** One item of the approval screen, its sizes with steppers and delete icons. */
export const ItemCardDealer = observer(function ItemCardDealer({
  c,
  line,
  index,
}: {
  c: OrderDetailsController;
  line: OrderDetails;
  /**
   * The line's position, handed to `updateCartQty` to say which line a stepper belongs to. It must
   * therefore match the order in which the controller holds the lines. Deleting does not depend on
   * it, as that goes by the size's id.
   */
  index: number;
}) {
  // Sizes are listed one below another here instead of in a table. A size gets a stepper only if
  // its quantity reads as a whole number: "12" does, while "2.5" or a text such as "1x2" is
  // printed beside the size name and cannot be changed. The delete icon is decided separately by
  // `isApprovalDeleteShown`, so it can appear next to either form.
  return (
    <Box sx={{ px: 1.5, py: 1 }} data-testid="order-item">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 0.5 }}>
        <Box
          sx={{
            border: `1px solid ${AppColors.orderBoxBorder}`,
            borderRadius: '6px',
            px: 1,
            fontSize: 12,
          }}
        >
          Order Type: <b>{line.sizeType}</b>
        </Box>
        <Box sx={{ fontSize: 13, display: 'flex', gap: 0.5 }}>
          <Box component="span" sx={{ color: 'grey.600' }}>
            Art no:{' '}
          </Box>
          {line.artNo}
          <Box component="span" sx={{ ml: 1 }}>{` MRP: ₹${line.size[0]?.mrp ?? ''}`}</Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', my: 1.25 }}>
        {dividerBar('', [line.brand, line.construction, line.subcategory])}
        <Typography sx={{ fontSize: 12 }}>
          Color: <ColourName code={line.colorCode} name={line.color} />
        </Typography>
      </Box>
      {line.size.map((size) => (
        <Box
          key={size.id}
          data-testid="approval-size"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 0.5 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>Size</Typography>
            {Number.isInteger(Number(size.quantity)) ? (
              <SizeItemWidget
                size={size.size}
                quantity={Number(size.quantity)}
                name={size.size}
                showWithoutStock
                onAdd={() => c.updateCartQty(index, size, 'Add')}
                onLess={() => {
                  // The minus works from 2 upwards: at 2 the call goes through, at 1 the tap does
                  // nothing. A size can thus not be emptied with the stepper; removing it is left
                  // to the delete icon.
                  if (Number(size.quantity) >= 2) {
                    c.updateCartQty(index, size, 'Less');
                  }
                }}
              />
            ) : (
              <Typography>{`${size.size}  ${size.quantity}`}</Typography>
            )}
          </Box>
          {c.isApprovalDeleteShown ? (
            <IconButton
              aria-label={`Delete size ${size.size}`}
              onClick={() => void c.deleteItem(size.id)}
              sx={{ color: AppColors.brandRedText }}
            >
              <Delete sx={{ fontSize: 20 }} />
            </IconButton>
          ) : null}
        </Box>
      ))}
    </Box>
  );
});

/** Items separated by a 3-pixel grey divider. */
export function itemList(items: ReactNode[]) {
  // The divider belongs to the item below it and is skipped for the first, so three items get two
  // dividers and a single item none. Keys are positions, as the nodes passed in carry no id this
  // function could use.
  return items.map((item, at) => (
    <Box key={at}>
      {at > 0 ? <Divider sx={{ borderBottomWidth: 3 }} /> : null}
      {item}
    </Box>
  ));
}
