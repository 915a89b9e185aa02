/**
 * The profile tab's controller as the screens over it read it, and its key in the registry: the
 * shop's present picture. The home's binding registers its profile controller under this key.
 */
export abstract class ShopPicture {
  abstract readonly shopImage: string;
}
