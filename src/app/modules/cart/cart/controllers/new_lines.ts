import type { Attribute, Product, Subcategory } from '@/app/shared/model/product_response';
import { AppColors } from '@/helper/contraints/app_colors';
import { toast } from '@/helper/contraints/toasts';
import { Size } from '@/app/shared/model/size';
import { CartResponse } from '../model/cart_response';
import type { DepostockProductDetails } from '../model/depostock_product_details';

/** What every new line takes from the moment and the session. */
export interface LineContext {
  today: Date;
  customerType: string;
  placeholderImage: string;
}

/** A size the cart owns: never shared with the product page; SAP codes come later. */
export function copySize(source: Size, packingAssortment = source.packing_assortment): Size {
  return new Size({
    size: source.size,
    carten_stock: source.carten_stock,
    pair_stock: source.pair_stock,
    packing_assortment: packingAssortment,
    qty: source.qty,
    ischeckQty: source.ischeckQty,
  });
}

function sizesFor(group: Subcategory, orderType: string, isD2R: boolean): Size[] {
  const firstPacking = group.size[0]?.packing_assortment;
  const type = orderType.toLowerCase();
  if (isD2R || type === 'cut size') {
    return group.size.map((size) => copySize(size, isD2R ? size.packing_assortment : firstPacking));
  }
  const list = type === 'carton' ? group.carten_size : type === 'pair' ? group.pair : group.set;
  return list.map((size) => copySize(size));
}

/** One new line per size group of the colour, each holding only sizes of 1 or more. */
export function linesFromAttribute(
  product: Product,
  attribute: Attribute,
  orderType: string,
  productType: string,
  context: LineContext,
  isD2R = false,
): CartResponse[] {
  return attribute.subcategory.map(
    (group) =>
      new CartResponse({
        productName: product.name,
        brandName: product.brandname,
        productId: product.id,
        colorCode: isD2R ? attribute.color_code : undefined,
        color: attribute.color,
        colorId: attribute.color_id,
        mrp: group.mrp,
        img: attribute.images[0]?.image ?? context.placeholderImage,
        orderType,
        subcategoryName: group.subcategoryname,
        subcategoryId: group.subcategory_id,
        artNo: product.artNo,
        categoryName: product.categoryname,
        cartonQuantity: group.size[0]?.packing_assortment ?? '0',
        totalQuantity: String(group.required_qty),
        itemSize: sizesFor(group, orderType, isD2R).filter((size) => size.qty >= 1),
        productType,
        spOrderPrGrp: '',
        cartAddDate: context.today,
        customerType: context.customerType,
        boxNo: 0,
      }),
  );
}

/** Puts each size of `incoming` into `line` by label: in place of the size of that label, or last. */
export function mergeSizes(line: CartResponse, incoming: readonly Size[]): void {
  for (const size of incoming) {
    const at = line.itemSize.findIndex((one) => one.size === size.size);
    if (at >= 0) {
      line.itemSize[at] = size;
    } else {
      line.itemSize.push(size);
    }
  }
}

/** The one-carton-size line of a depot or scheme stock pop-up. */
export function lineFromDepostock(
  details: DepostockProductDetails,
  quantity: number,
  productType: string,
  specialOrderPrGroup: string,
  context: Omit<LineContext, 'placeholderImage'>,
): CartResponse {
  const text = (key: keyof DepostockProductDetails) => details[key] ?? '';
  const size = new Size({
    size: text('size'),
    carten_stock: '',
    pair_stock: '',
    packing_assortment: text('carton_quantity'),
    qty: quantity,
    ischeckQty: true,
    attributeId: text('attribute_id'),
  });
  return new CartResponse({
    productName: text('product_name'),
    brandName: text('brand_name'),
    productId: text('product_id'),
    color: text('color_name'),
    colorId: text('color_id'),
    mrp: text('mrp'),
    img: text('image'),
    orderType: 'Carton',
    subcategoryName: text('subcategory'),
    subcategoryId: text('subcategory_id'),
    artNo: text('art_no'),
    categoryName: text('category_name'),
    cartonQuantity: text('carton_quantity'),
    totalQuantity: '',
    itemSize: quantity === 0 ? [] : [size],
    productType,
    spOrderPrGrp: specialOrderPrGroup,
    cartAddDate: context.today,
    customerType: context.customerType,
    boxNo: 0,
  });
}

/**
 * The new lines the D2R cut-size cart takes: a line it holds takes the sizes; a new one is
 * refused, with the red toast, when its pairs pass its carton quantity, and left out without sizes.
 */
export function d2rLinesToTake(
  lines: readonly CartResponse[],
  isHeld: (line: CartResponse) => boolean,
): CartResponse[] {
  return lines.filter((line) => {
    if (isHeld(line)) {
      return true;
    }
    if (line.itemSize.length === 0) {
      return false;
    }
    const pairs = line.itemSize.reduce((sum, size) => sum + size.qty, 0);
    // A packing assortment that is not a figure can hold no box: the line is refused too.
    const carton = Number.parseInt(line.cartonQuantity, 10);
    if (!Number.isFinite(carton) || carton < pairs) {
      toast(`Cut size max count is ${line.cartonQuantity}`, 'center', 'long', {
        color: AppColors.brandRed,
      });
      return false;
    }
    return true;
  });
}
