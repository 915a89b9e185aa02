/*
 * Draws the rows of the side menu: a plain entry that runs a callback, and a group that opens to
 * show further rows. Both start with the same red circle and icon. The group keeps its own open
 * state, and its rows are whatever children the caller passes, usually plain entries.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Children, useState, type ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { assetPath } from '../icon/asset_path';
import { SvgWidget } from '../icon/svg_icons';

/** The red circle with the white menu icon that leads every side-menu row. */
function LeadingIcon({ iconPath, iconSize = 20 }: { iconPath: string; iconSize?: number }) {
  // The two paddings add 7 pixels on each side, so an icon of 20 gives a circle of 34. The circle
  // may not shrink, or a long title would squeeze it into an oval.
  return (
    <Box
      sx={{
        bgcolor: AppColors.brandRed,
        borderRadius: '50%',
        p: '5px',
        mr: 2,
        display: 'flex',
        flexShrink: 0,
      }}
    >
      <Box sx={{ p: '2px', display: 'flex' }}>
        <SvgWidget path={iconPath} color={AppColors.white} size={iconSize} />
      </Box>
    </Box>
  );
}

export interface DrawerListTileProps {
  /**
   * Without it the row still looks and acts like a button but a tap does nothing.
   */
  onTap?: () => void;
  title: string;
  iconPath: string;
  /** Marks the entry with the animated "new" picture. */
  isNew?: boolean;
}

/** One entry of the side menu. */
export function DrawerListTile({ onTap, title, iconPath, isNew = false }: DrawerListTileProps) {
  return (
    <ListItemButton onClick={onTap}>
      <LeadingIcon iconPath={iconPath} />
      <ListItemText primary={title} />
      {isNew && (
        <Box
          component="img"
          src={assetPath('assets/icon/new.svg')}
          alt="new"
          sx={{ width: 20, height: 20 }}
        />
      )}
    </ListItemButton>
  );
}

export interface ExpadedDrowerListTileProps {
  title: string;
  iconPath: string;
  /**
   * Only the icon changes with this; the padding around it stays the same, so the circle grows
   * along with it.
   */
  iconSize?: number;
  /**
   * Each direct child becomes one list item. A fragment counts as a single child, and a null or
   * false entry among several still gets an item of its own, so pass the rows themselves.
   */
  children: ReactNode;
}

/** A side-menu group that opens to show its rows. */
export function ExpadedDrowerListTile({
  title,
  iconPath,
  iconSize = 20,
  children,
}: ExpadedDrowerListTileProps) {
  // Starts closed and is lost when the group unmounts. Closing the group unmounts its rows, so any
  // state they hold starts over at the next opening.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <ListItemButton onClick={() => setOpen((open) => !open)} aria-expanded={isOpen}>
        <LeadingIcon iconPath={iconPath} iconSize={iconSize} />
        <ListItemText primary={title} />
        {isOpen ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      {isOpen && (
        <List disablePadding>
          {Children.map(children, (child) => (
            <ListItem disablePadding sx={{ display: 'block' }}>
              {child}
            </ListItem>
          ))}
        </List>
      )}
    </>
  );
}
