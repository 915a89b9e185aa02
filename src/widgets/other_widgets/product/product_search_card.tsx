/*
 * Lays out a search result as a picture beside a text column, inside the shared raised box. Colour
 * and size texts appear only when they are neither undefined nor empty, while the price line is
 * drawn even for an empty price. The tap callback also decides the cursor.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { ColorDots } from './color_dots';
import { productBoxStyle } from './product_box';
import { ProductPicture } from './product_picture';
import { ArtNoText, BrandText, bodyTextWith, NameText, PriceText } from './product_texts';

export interface ProductSearchCardProps {
  artNo: string;
  brand: string;
  name: string;
  mrp: string;
  imageUrl: string;
  colorCodes: readonly string[];
  colorName?: string;
  size?: string;
  /** Without it the row ignores taps. */
  onTap?: () => void;
}

// A search list draws a row in every place it brings in: plain elements with styles made once.
const tappable: CSSProperties = { ...productBoxStyle, display: 'flex', cursor: 'pointer' };
/**
 * Both looks are built once as copies of the shared box style, so a render just picks one and the
 * shared object stays unchanged.
 */
const untappable: CSSProperties = { ...productBoxStyle, display: 'flex', cursor: 'default' };
const texts: CSSProperties = {
  marginLeft: 20,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  minWidth: 0,
};
const artNoLine: CSSProperties = { display: 'flex' };
const colourText = bodyTextWith({ fontSize: 16, marginLeft: 20 });
const priceLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: 5 };
/**
 * Plain body text for the "MRP: " label; the nested price element brings its own red and bold.
 */
const mrpText = bodyTextWith({});
const sizeText = bodyTextWith({ marginLeft: 20, color: AppColors.black });

/** A full-width product row of the search results and scheme lists. */
export function ProductSearchCard(props: ProductSearchCardProps) {
  const { artNo, brand, name, mrp, imageUrl, colorCodes, colorName, size, onTap } = props;
  // Without a callback onClick is undefined, and React then has no handler to call for the row.
  return (
    <div onClick={onTap} style={onTap ? tappable : untappable}>
      <ProductPicture imageUrl={imageUrl} />
      <div style={texts}>
        <div style={artNoLine}>
          <ArtNoText>{artNo}</ArtNoText>
          {colorName !== undefined && colorName !== '' && (
            <p style={colourText}>{`Color: ${colorName}`}</p>
          )}
        </div>
        <BrandText>{brand}</BrandText>
        <NameText maxWidth={35}>{name}</NameText>
        <div style={priceLine}>
          <ColorDots colorCodes={colorCodes} />
          <span style={mrpText}>
            {'MRP: '}
            <PriceText>{`₹ ${mrp}`}</PriceText>
          </span>
          {size !== undefined && size !== '' && <p style={sizeText}>{`Size: ${size}`}</p>}
        </div>
      </div>
    </div>
  );
}
