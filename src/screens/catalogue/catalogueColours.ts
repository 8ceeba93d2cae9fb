/** The catalogue screens' colours by what they mean. */
export const catalogueColours = {
  brand: '#F3B232',
  busy: '#f4b233',
  success: '#58BE48',
  danger: '#BF1332',
  text: '#000',
  textGrey: '#4B4F54',
  surface: '#FFFFFF',
  rule: '#E8E8E8',
  switchOff: '#E8E8E8',
  handle: '#C4C4C4',
  filterOnBackground: '#FDF3E0',
  filterOffBorder: '#808080',
  barPressed: '#555',
} as const;
