import type { TextStyle } from 'react-native';

/** The rounded face of the game titles; a phone build bundles it under this name. */
export const titleFont: TextStyle = { fontFamily: 'FredokaOne-Regular' };
