export {
  getWidthDevice,
  getHeightDevice,
  scaleWithPixel,
  getFixedPixel,
  heightHeader,
  heightTabView,
  scrollEnabled,
  hitSlop1,
  hitSlop2,
} from '@/config/device';
export { formatDate, getAge, checkAge, formatPrice } from './format';
export { languageFromCode, isLanguageRTL, reloadLocale } from './language';
export { toast } from './toast';
export type { ToastType } from './toast';
export { getBoundByRegion, getUserPosition } from './map';
export type { Bounds, MapRegion } from './map';
export { getVideoId, getSecFromHMS, cacheBuster } from './video';
export { getFieldErrors, setFieldErrors } from './formErrors';
export { enableExperimental } from './layout';
export { parseItem, getOrderQueryFromRadioValue, getImageSize } from './showcase';
export { getPlayerActions, getStatActions } from './product';
