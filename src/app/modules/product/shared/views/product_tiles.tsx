import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { VirtualTiles, type TileLayout } from '@/widgets/other_widgets/virtual/virtual_tiles';
import type { Product } from '@/app/shared/model/product';
import type { ProductCardFace } from '../controllers/product_card_face';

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

// A grid tile has a fixed height; its card is cut to it. Contained, so that a picture arriving in
// one tile lays out and paints that tile alone.
const gridBox: CSSProperties = { height: '100%', overflow: 'hidden', contain: 'layout paint' };

const keyOf = (product: Product) => product.id;

interface ProductTileProps {
  product: Product;
  cardFace: (product: Product) => ProductCardFace;
  renderCard: (product: Product, texts: ProductCardTexts) => ReactNode;
  box: CSSProperties | undefined;
  testId: string;
}

/** One product's card; it follows what its card reads (a choice mark), not the whole list. */
const ProductTile = observer(function ProductTile({
  product,
  cardFace,
  renderCard,
  box,
  testId,
}: ProductTileProps) {
  const face = cardFace(product);
  const texts = { ...face, artNo: product.artNo, brand: product.brandname, name: product.name };
  return (
    <div data-testid={testId} style={box}>
      {renderCard(product, texts)}
    </div>
  );
});

/** A product list or grid, only the tiles in view kept in the page. */
export const ProductTiles = observer(function ProductTiles({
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
  const box = layout.kind === 'grid' ? gridBox : undefined;
  // Kept while the cards' inputs are the same, so that scrolling renders only the new tiles.
  const renderItem = useCallback(
    (product: Product) => (
      <ProductTile
        product={product}
        cardFace={cardFace}
        renderCard={renderCard}
        box={box}
        testId={cardTestId}
      />
    ),
    [cardFace, renderCard, box, cardTestId],
  );
  return (
    <VirtualTiles
      // A copy read here, so that a page appended to an observable list draws its tiles.
      items={products.slice()}
      getKey={keyOf}
      renderItem={renderItem}
      layout={layout}
      onNearEnd={onNearEnd}
      footer={footer}
      testId={testId}
      label={label}
    />
  );
});
