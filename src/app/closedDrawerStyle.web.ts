import type { ViewStyle } from 'react-native';

const SLIDE = '0.3s'; // the drawer library's own slide on the web

/**
 * In the browser a closed panel only lies beside the page, where a screen reader and the Tab key
 * still find its entries. Hidden, it leaves both; the change waits for the slide out to end, and
 * comes at once when the panel slides in.
 */
export function closedDrawerStyle(open: boolean): ViewStyle {
  return {
    flex: 1,
    visibility: open ? 'visible' : 'hidden',
    transitionProperty: 'visibility',
    transitionDuration: SLIDE,
  } as ViewStyle;
}
