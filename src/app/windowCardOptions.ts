import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every screen keeps the window's height and scrolls inside itself, under its fixed header and
 * above a fixed bar. Without it the browser lets the page grow with the screen's content and
 * scrolls the whole document: the header scrolls away, and a screen that scrolls its own view to a
 * message moves a view that does not scroll, so the message stays out of sight.
 */
export const windowCardOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };
