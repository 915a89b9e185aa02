/** What a brand tile shows: the brand's logo and name, and its tick in a chooser. */
export interface BrandTile {
  readonly id: string;
  readonly name: string;
  /** The logo's address; "" shows the name alone. */
  readonly logo: string;
  readonly isSelected: boolean;
}
