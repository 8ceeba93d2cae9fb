import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Screens whose list scrolls inside the screen, under a fixed header and above a fixed bar: their
 * card keeps the window's height. Without it the browser lets the page grow with the list and
 * scrolls the whole document, bar and all.
 */
export const listPageOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };
