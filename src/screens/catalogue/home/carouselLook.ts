import type { PageDots } from '../../../ui/PagedCarousel';
import { isTablet } from '../../../ui/device';
import { wp } from '../../../ui/sizing';
import { palette } from '../../../ui/palette';

/** Page dots of the home carousels: the current page in the busy yellow, the others black. */
export const PAGE_DOTS: PageDots = {
  activeColor: palette.amberBright,
  color: palette.black,
  activeSize: isTablet ? 8.5 : 6.5,
  size: isTablet ? 8 : 6,
};

export const PRODUCT_INTERVAL_MS = 6500;
export const PRODUCT_CARD_HEIGHT = isTablet ? wp(35) : wp(44);
export const PRODUCT_PICTURE_WIDTH = 1.078 * wp(42);
