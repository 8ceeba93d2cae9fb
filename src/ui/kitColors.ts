/** The kit's fixed colours (only `white` and `gray` are read; the rest are carried as they stand). */
export const kitColors = {
  primary: '#F1C40E',
  secondary: '#85B300',
  platform: {
    ios: { primary: '#007aff', secondary: '#5856d6' },
    android: { primary: '#2196f3', secondary: '#9C27B0' },
    web: { primary: '#2089dc', secondary: '#ca71eb' },
  },
  white: '#ffffff',
  gray: '#999ca1',
} as const;

export default kitColors;
