import { palette } from '../../../ui/palette';
/** Greys of the checkout forms that the theme's palette does not name. */
export const RULE_GREY = palette.mist;
export const OPTION_GREY = palette.snow;
export const DISABLED_LABEL = palette.aluminium;
export const SELECTED_OPTION = palette.amberWash;
export const NOTICE_BACKGROUND = palette.cream;
export const HOLIDAY_RED = palette.brick;
export const NOTICE_BORDER = palette.sand;
export const LINK_ORANGE = palette.orange;
