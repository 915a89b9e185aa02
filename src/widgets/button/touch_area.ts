// The touch areas live beside the theme, which gives every icon button one.
export {
  TOUCH_SIZE,
  touchArea,
  touchAreaOf,
  rowTouchArea,
  sliderThumbArea,
} from '@/helper/contraints/touch_area';
