/** Greys of the checkout forms that the theme's palette does not name. */
export const RULE_GREY = '#E8E8E8';
export const OPTION_GREY = '#F9F9F9';
export const DISABLED_LABEL = '#AEAEAE';
export const SELECTED_OPTION = 'rgba(243, 178, 50, 0.1)';
export const NOTICE_BACKGROUND = '#FDF3E0';
export const HOLIDAY_RED = '#B02E2F';
export const NOTICE_BORDER = '#F2DDB3';
export const LINK_ORANGE = '#D06F1A';
