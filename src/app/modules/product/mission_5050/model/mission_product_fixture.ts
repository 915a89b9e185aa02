import { MissionProduct } from './mission_product';

/** A mission product as the server sends it, with overrides; for tests. */
export const missionJson = (over: Record<string, unknown> = {}) => ({
  attribute_id: '55',
  pro_id: '1001',
  name: 'Runner',
  art_no: 'SB1001',
  brand: 'Orvex',
  color: 'Black',
  size: '6-10',
  mrp: '799',
  image: 'https://img.example/1001.jpg',
  color_id: '3',
  stock: '12',
  ...over,
});

export const missionProduct = (over: Record<string, unknown> = {}) =>
  MissionProduct.fromJson(missionJson(over));
