import { StyleSheet } from 'react-native';
import { FONT_BOLD, FONT_BOOK } from '../fonts';
import { hp, wp } from '../sizing';
import { palette } from '../palette';

/** The look shared by the product and store dialogs. */
export const dialogStyles = StyleSheet.create({
  box: { width: '90%', borderRadius: hp(2.1) },
  title: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(2.1), textAlign: 'center' },
  body: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.575),
    textAlign: 'center',
    marginTop: hp(1.5),
  },
  actions: { width: '100%', alignItems: 'center', marginTop: hp(2.5) },
  // A button's pressable sits in a view of its own: the action column must stretch that view for
  // a full-width button to be as wide as the box.
  stretch: { alignItems: 'stretch' },
  label: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.85) },
  outline: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.mist },
  second: { marginTop: hp(1.5) },
  wide: { width: wp(79), alignSelf: 'center' },
  boxWide: { width: '100%' },
});
