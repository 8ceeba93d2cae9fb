/*
 * Shows one line of error text beside an alert drawing, in a blush box as wide as its parent
 * allows. The caller mounts it only while the error stands, since an empty text would still draw
 * the box.
 */
import React, { memo } from 'react';
import { AlertDrawing } from '../../../assets/ordering';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

/** A red error banner of the checkout forms. */
export const FormBanner = memo(function FormBanner({
  testID,
  text,
}: {
  testID: string;
  text: string;
}) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.box} role="alert" accessible>
      <AlertDrawing width={hp(2)} height={hp(2)} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

/**
 * Read only when the banner renders, so it can stand below the component that uses it.
 */
const useStyles = createStyles(theme => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.blush,
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3),
    marginVertical: hp(1),
  },
  text: {
    flex: 1,
    marginLeft: wp(2),
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: theme.color?.custom,
    textAlign: 'left',
  },
}));
