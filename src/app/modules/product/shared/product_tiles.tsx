import type { ReactNode } from 'react';
import {
  VirtualTiles,
  type TileLayout,
} from '../../../../widgets/other_widgets/virtual/virtual_tiles';
import type { Product } from '../../dashboard/model/product';
import type { ProductCardFace } from './product_card_face';

/** The catalogue grid: square tiles at most 200 wide; under the picture the texts and colours. */
export const productGridLayout = {
  kind: 'grid',
  maxTileWidth: 200,
  gap: 20,
  extraHeight: 70,
} as const satisfies TileLayout;

/** A search row: the picture is a quarter of the width, in a box with 10 of padding. */
export const productSearchListLayout = {
  kind: 'list',
  rowHeight: (width: number) => width / 4 + 30,
  separator: 5,
} as const satisfies TileLayout;

/** What every product card shows of a list product. */
export interface ProductCardTexts extends ProductCardFace {
  artNo: string;
  brand: string;
  name: string;
}

export interface ProductTilesProps {
  products: readonly Product[];
  cardFace: (product: Product) => ProductCardFace;
  /** The card of one product, given what it shows. */
  renderCard: (product: Product, texts: ProductCardTexts) => ReactNode;
  layout: TileLayout;
  onNearEnd?: () => void;
  footer?: ReactNode;
  testId: string;
  label: string;
  /** The test id of each card's box. */
  cardTestId?: string;
}

/** A product list or grid, only the tiles in view kept in the page. */
export function ProductTiles({
  products,
  cardFace,
  renderCard,
  layout,
  onNearEnd,
  footer,
  testId,
  label,
  cardTestId = 'product-card',
}: ProductTilesProps) {
  // A grid tile has a fixed height; its card is cut to it.
  const box = layout.kind === 'grid' ? { height: '100%', overflow: 'hidden' } : undefined;
  const renderItem = (product: Product) => {
    const face = cardFace(product);
    const texts = { ...face, artNo: product.artNo, brand: product.brandname, name: product.name };
    return (
      <div data-testid={cardTestId} style={box}>
        {renderCard(product, texts)}
      </div>
    );
  };
  return (
    <VirtualTiles
      items={products}
      getKey={(product) => product.id}
      renderItem={renderItem}
      layout={layout}
      onNearEnd={onNearEnd}
      footer={footer}
      testId={testId}
      label={label}
    />
  );
}
