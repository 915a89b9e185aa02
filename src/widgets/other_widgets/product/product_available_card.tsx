/*
 * Lays out a stock list row as picture, text column, divider and stock level, with one tap handler
 * on the outer element for the whole row. The text column takes the width that the other parts
 * leave.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { ColorDots } from './color_dots';
import { ProductPicture } from './product_picture';
import { ArtNoText, BrandText, NameText, PriceText } from './product_texts';
import { StockAvailabilityWidget } from './stock_availability_widget';

/**
 * The price comes as text and is printed after the rupee sign unchanged, so an empty one still
 * shows the sign.
 */
export interface ProductAvailableCardProps {
  artNo: string;
  brand: string;
  name: string;
  mrp: string;
  imageUrl: string;
  colorCodes: readonly string[];
  onTap: () => void;
  stock: number;
}

// A list draws a row in every place it brings in: plain elements with styles made once.
const row: CSSProperties = {
  padding: 15,
  display: 'flex',
  alignItems: 'stretch',
  cursor: 'pointer',
};
/**
 * A flex item does not shrink below its content by default; the zero minWidth lets this column do
 * so when space is short.
 */
const texts: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  minWidth: 0,
};
const priceLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: 5 };
/**
 * No height is set: the row stretches its children, which makes this line as tall as the row.
 */
const divider: CSSProperties = {
  width: 2,
  backgroundColor: AppColors.stockDivider,
  marginLeft: 8,
  marginRight: 8,
};
const stockBox: CSSProperties = { display: 'flex', alignItems: 'center' };

/** A product row of the in-stock list, with its stock level at the right. */
export function ProductAvailableCard(props: ProductAvailableCardProps) {
  return (
    <div onClick={props.onTap} style={row}>
      <ProductPicture imageUrl={props.imageUrl} />
      <div style={texts}>
        <ArtNoText>{props.artNo}</ArtNoText>
        <BrandText>{props.brand}</BrandText>
        <NameText maxWidth={30}>{props.name}</NameText>
        <div style={priceLine}>
          <ColorDots colorCodes={props.colorCodes} />
          <PriceText>{`₹ ${props.mrp}`}</PriceText>
        </div>
      </div>
      <div style={divider} />
      <div style={stockBox}>
        <StockAvailabilityWidget stock={props.stock} />
      </div>
    </div>
  );
}
