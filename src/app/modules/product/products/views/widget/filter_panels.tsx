/*
 * Draws the options of the open filter section as checkbox rows over a CatalogueFilter.
 * FilterPanel picks the list by selectedFilterSection and makes an OptionRow of each option. A tap
 * goes back to the filter, and the tick changes when the filter's own state does, since the rows
 * keep none. Category taps leave through onCategory instead, so the parent decides what follows.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { buildColor } from '@/helper/contraints/colour_swatch';
import { rowTouchArea } from '@/helper/contraints/touch_area';
import type { CatalogueFilter } from '../../controllers/catalogue_filter';

/**
 * Shared by the ticked and the unticked box, so a row's layout does not move when its state flips;
 * flexShrink 0 keeps a long label from squeezing the box.
 */
const box = { width: 15, height: 15, borderRadius: '2px', flexShrink: 0 } as const;

/** A ticked option's box: red with a white check mark. */
export function selectedCheckbox() {
  return (
    <Box sx={{ ...box, bgcolor: AppColors.brandRed, display: 'grid', placeItems: 'center' }}>
      <Check sx={{ fontSize: 15, color: AppColors.white }} />
    </Box>
  );
}

/** An unticked option's box: light grey. */
export function noSelectedCheckbox() {
  return <Box sx={{ ...box, bgcolor: 'grey.300' }} />;
}

interface OptionRowProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  /**
   * A colour code for buildColor. Only undefined leaves the swatch out; an empty string still
   * draws its box.
   */
  swatch?: string;
}

const OptionRow = observer(function OptionRow({
  label,
  isSelected,
  onTap,
  swatch,
}: OptionRowProps) {
  // The button carries the checkbox role and state itself, because the drawn boxes are plain
  // shapes that tell a screen reader nothing about the tick.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isSelected}
      aria-label={label}
      onClick={onTap}
      sx={{
        // The options stand one under another, 37 px apart.
        ...rowTouchArea,
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        gap: '10px',
        py: 1,
      }}
    >
      {isSelected ? selectedCheckbox() : noSelectedCheckbox()}
      <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 14 }}>{label}</Typography>
      {swatch !== undefined && <Box sx={{ width: 15, height: 15 }}>{buildColor(swatch)}</Box>}
    </ButtonBase>
  );
});

/** The open section's options on the filter screen. */
export const FilterPanel = observer(function FilterPanel({
  f,
  onCategory,
}: {
  f: CatalogueFilter;
  /**
   * Gets the tapped category's id; the panel does not touch the filter's categories itself.
   */
  onCategory: (id: string) => void;
}) {
  // The case texts must match the filter's section names exactly. isSelected is read here, so a
  // changed tick redraws the panel, which hands the new value to its row.
  switch (f.selectedFilterSection) {
    case 'Brand':
      return f.brands.map((o) => (
        <OptionRow
          key={o.id}
          label={o.name}
          isSelected={o.isSelected}
          onTap={() => f.changeBrandFilter(o.id)}
        />
      ));
    case 'Category':
      return f.categories.map((o) => (
        <OptionRow
          key={o.id}
          label={o.name}
          isSelected={o.isSelected}
          onTap={() => onCategory(o.id)}
        />
      ));
    case 'Construction':
      return f.constructions.map((o) => (
        <OptionRow
          key={o.id}
          label={o.name}
          isSelected={o.isSelected}
          onTap={() => f.changeConstructionFilter(o.id)}
        />
      ));
    case 'Color':
      return f.colors.map((o) => (
        <OptionRow
          key={o.id}
          label={o.color}
          swatch={o.color_code}
          isSelected={o.isSelected}
          onTap={() => f.changeColorFilter(o.id)}
        />
      ));
    case 'Size':
      return f.sizes.map((o) => (
        <OptionRow
          key={o.id}
          label={o.size}
          isSelected={o.isSelected}
          onTap={() => f.changeSizeFilter(o.id)}
        />
      ));
    // One switch instead of a list, so no id is passed. toggleOtherSize is handed over without f
    // and must work when called detached from it.
    case 'Other Size':
      return <OptionRow label="XL Size" isSelected={f.isOtherSize} onTap={f.toggleOtherSize} />;
  }
});
