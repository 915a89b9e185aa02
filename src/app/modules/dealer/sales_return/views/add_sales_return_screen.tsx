/*
 * Draws the form that raises a sales return and passes edits to one SalesReturnAddController. The
 * screen keeps no state of its own: inputs show the controller's text holders, radios show its
 * choice indexes, and the observer wrappers redraw when these change. An article line is typed
 * below the table, handed over by Add, and shown from c.articles; the Return button then calls
 * submitSalesReturn. The invoice and case or pair blocks appear only while the controller asks for
 * them.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import type { TextController } from '@/platform/text_controller';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { REASONS, SalesReturnAddController } from '../controllers/sales_return_add_controller';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import type { ColorData } from '../model/color_list_response';

/**
 * Controlled text field over a TextController: it shows the holder's text and writes each change
 * back with setText, so there is no second copy to keep in step. As an observer it tracks the text
 * it reads itself.
 */
const Input = observer(function Input(props: {
  label: string;
  /**
   * The holder lives on the controller, outside React state, so a field that is hidden and shown
   * again displays whatever the holder then contains.
   */
  input: TextController;
  /**
   * Only asks touch devices for a number keyboard; letters can still be typed or pasted, so the
   * text may hold anything.
   */
  numeric?: boolean;
  /**
   * A hint for on-screen keyboards to capitalise each word; text from a physical keyboard is not
   * changed.
   */
  capitalise?: boolean;
}) {
  return (
    <TextField
      size="small"
      fullWidth
      label={props.label}
      value={props.input.text}
      onChange={(event) => props.input.setText(event.target.value)}
      slotProps={{
        htmlInput: {
          inputMode: props.numeric ? 'numeric' : 'text',
          autoCapitalize: props.capitalise ? 'words' : undefined,
        },
      }}
    />
  );
});

/**
 * Text field with colour suggestions, where text outside the list is allowed. That is why an
 * option can also arrive as a plain string in getOptionLabel and onChange. The options come from
 * c.suggestions for the current text, and the identity filterOptions keeps MUI from filtering them
 * a second time.
 */
const ColourField = observer(function ColourField({ c }: { c: SalesReturnAddController }) {
  return (
    <Autocomplete<ColorData, false, false, true>
      freeSolo
      size="small"
      options={c.suggestions(c.colourInput.text)}
      filterOptions={(options) => options}
      getOptionLabel={(option) => (typeof option === 'string' ? option : (option.color ?? ''))}
      inputValue={c.colourInput.text}
      onInputChange={(_event, text, reason) => {
        // MUI also calls this when it resets the text itself, for example after a selection. Only
        // typing is stored here: entering "re" arrives with the reason "input" and is written,
        // while a picked option is handled by onChange below.
        if (reason === 'input') {
          c.colourInput.setText(text);
        }
      }}
      onChange={(_event, option) => {
        // With freeSolo the value is a string when Enter is pressed on typed text, and null when
        // the value is cleared. Neither is a ColorData, so only a picked option reaches
        // chooseColour.
        if (option !== null && typeof option !== 'string') {
          c.chooseColour(option);
        }
      }}
      renderInput={(params) => <TextField {...params} label="Color" />}
      sx={{ flex: 1.2 }}
    />
  );
});

/**
 * One labelled radio button without state. The caller works out isOn by comparing an index with
 * the controller's stored choice, so at most one radio of a group is on, and the mark moves only
 * when that stored choice changes.
 */
function Choice(props: { label: string; isOn: boolean; onTap: () => void }) {
  return (
    <FormControlLabel
      control={
        <Radio
          checked={props.isOn}
          onChange={props.onTap}
          sx={{ '&.Mui-checked': { color: AppColors.returnAction } }}
        />
      }
      label={props.label}
    />
  );
}

/** Raises a sales return: the reason, the invoice where asked, and the article lines. */
export const AddSalesReturnScreen = observer(function AddSalesReturnScreen() {
  const c = useFind(SalesReturnAddController);
  // Reason choices are positions in REASONS: selectReason(2) marks the third radio, so reordering
  // that list changes what a stored index means. Case is 0 and Pair is 1 in the same way. Table
  // keys include the row position, so two rows for article "A1" get "A1-0" and "A1-1" instead of
  // clashing. A failed colour read adds a retry panel but leaves the inputs in place.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <CustAppBarWithText title="Sales Return - Add New" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '14px' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Reason for Return</Typography>
        <Box
          role="radiogroup"
          aria-label="Reason for Return"
          sx={{ display: 'flex', flexWrap: 'wrap' }}
        >
          {REASONS.map((reason, index) => (
            <Choice
              key={reason}
              label={reason}
              isOn={c.reasonChoice === index}
              onTap={() => c.selectReason(index)}
            />
          ))}
        </Box>
        {c.hasInvoiceNo && (
          <Box sx={{ my: '8px' }}>
            <Typography sx={{ fontWeight: 500, mb: '4px' }}>Invoice No</Typography>
            <Input label="Invoice No" input={c.invoiceNoInput} />
          </Box>
        )}
        {c.hasCasePair && (
          <Box sx={{ my: '8px' }}>
            <Typography sx={{ fontWeight: 500 }}>Case / Pair</Typography>
            <Box role="radiogroup" aria-label="Case / Pair" sx={{ display: 'flex' }}>
              <Choice label="Case" isOn={c.casePairChoice === 0} onTap={() => c.selectReason2(0)} />
              <Choice label="Pair" isOn={c.casePairChoice === 1} onTap={() => c.selectReason2(1)} />
            </Box>
          </Box>
        )}
        <Box
          component="table"
          sx={{
            width: '100%',
            borderCollapse: 'collapse',
            my: '10px',
            '& td, & th': { border: `1px solid ${AppColors.ledgerTable}`, p: '6px', fontSize: 13 },
          }}
        >
          <thead>
            <tr>
              <th>Article No</th>
              <th>Qty</th>
              <th>Color</th>
              <th>Size</th>
            </tr>
          </thead>
          <tbody>
            {c.articles.map((article, index) => (
              <tr key={`${article.artNo}-${index}`} data-testid="return-article">
                <td>{article.artNo}</td>
                <td>{article.quantity}</td>
                <td>{article.colorName}</td>
                <td>{article.size}</td>
              </tr>
            ))}
          </tbody>
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
            p: '12px',
            borderRadius: '10px',
            boxShadow: `0 0 4px ${AppColors.ledgerShadow}`,
          }}
        >
          <Input label="Art No" input={c.artNoInput} capitalise />
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <ColourField c={c} />
            <Input label={c.quantityLabel} input={c.quantityInput} numeric />
            <Input label="Size" input={c.sizeInput} />
          </Box>
          {c.colourRead?.phase === 'failed' && (
            <RetryPanel message={c.colourRead.failure ?? ''} onRetry={c.retryColours} />
          )}
          <Button
            fullWidth
            variant="outlined"
            onClick={c.addArticle}
            sx={{ color: AppColors.returnAction, borderColor: AppColors.returnAction }}
          >
            Add
          </Button>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          p: '12px',
          borderTop: `1px solid ${AppColors.ledgerDivider}`,
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 13 }}>Total Products</Typography>
          <Typography data-testid="total-products" sx={{ fontSize: 24, fontWeight: 700 }}>
            {c.totalProducts}
          </Typography>
        </Box>
        <Button
          variant="contained"
          onClick={() => void c.submitSalesReturn()}
          sx={{ bgcolor: AppColors.returnAction, color: AppColors.white, px: '28px' }}
        >
          Return
        </Button>
      </Box>
    </Box>
  );
});
