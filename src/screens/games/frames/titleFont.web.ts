import type { TextStyle } from 'react-native';

// The browser build ships no font files: the titles fall back to a heavy rounded or plain sans face.
export const titleFont: TextStyle = {
  fontFamily:
    '"FredokaOne-Regular", "Fredoka One", "Arial Rounded MT Bold", Arial, "Liberation Sans", system-ui, sans-serif',
  fontWeight: '700',
};
