/*
 * Draws a controlled search bar: the current type and text come in as props, and changes go out
 * through onType and onSearch. It stores neither, so the owner has to update its state before the
 * bar shows anything new.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import type { TextController } from '@/platform/text_controller';

/**
 * T ties the three type props to the same set of strings. The observer wrapper works on plain
 * strings, and the cast at its end gives callers back their own narrower type.
 */
export interface HeaderSectionProps<T extends string> {
  searchType: T;
  /**
   * Each entry serves as key, value and label of its menu item, so the entries must be distinct.
   */
  searchTypes: readonly T[];
  onType: (type: T) => void;
  search: TextController;
  /**
   * Typed text is passed only to this callback; unless it also reaches the search controller, the
   * input goes back to the old text.
   */
  onSearch: (text: string) => void;
}

/**
 * The shop lists' search bar: the search type, a divider, the search text and its icon. The
 * pickers and the employee's shop list each have their own search types.
 */
export const HeaderSection = observer(function HeaderSection({
  searchType,
  searchTypes,
  onType,
  search,
  onSearch,
}: HeaderSectionProps<string>) {
  // The select's own value is fixed and its label comes from searchType, so picking the type
  // already shown still calls onType.
  return (
    <Box
      role="search"
      sx={{
        display: 'flex',
        alignItems: 'center',
        mx: 1.5,
        my: 1,
        px: 1,
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.fieldOutline}`,
        borderRadius: '25px',
        boxShadow: 1,
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        aria-label="Search type"
        value=""
        displayEmpty
        renderValue={() => searchType}
        onChange={(event) => onType(event.target.value)}
        sx={{ minWidth: 84, fontSize: 14 }}
      >
        {searchTypes.map((type) => (
          <MenuItem key={type} value={type}>
            {type}
          </MenuItem>
        ))}
      </Select>
      <Divider orientation="vertical" flexItem sx={{ mx: 1, my: 1 }} />
      <InputBase
        placeholder="Search"
        value={search.text}
        onChange={(event) => onSearch(event.target.value)}
        inputProps={{ 'aria-label': 'Search' }}
        sx={{ flex: 1, fontSize: 14, py: 0.75 }}
      />
      <Search sx={{ color: AppColors.black38 }} />
    </Box>
  );
}) as <T extends string>(props: HeaderSectionProps<T>) => ReactElement;
