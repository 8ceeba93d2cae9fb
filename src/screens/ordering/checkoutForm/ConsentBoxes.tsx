import React, { memo } from 'react';
import { Keyboard } from 'react-native';
import { CheckBox } from '../../../ui/CheckBox';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';

type Props = {
  photoId: boolean;
  newsletter: boolean;
  onPhotoId: (on: boolean) => void;
  onNewsletter: (on: boolean) => void;
  onPrivacyPolicy: () => void;
  onContactUs: () => void;
};

export const PHOTO_ID_TEXT =
  'Store employee will require your government-issued photo ID: your ID must match the name entered on your order.*';
export const NEWSLETTER_TEXT =
  "Yes! I'd like to receive occasional emails with update and Promotions from pellacor. You can withdraw your consent at any time.";

/** The photo-ID acknowledgement and the newsletter consent with its links. */
export const ConsentBoxes = memo(function ConsentBoxes({
  photoId,
  newsletter,
  onPhotoId,
  onNewsletter,
  onPrivacyPolicy,
  onContactUs,
}: Props) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.row}>
        <CheckBox
          testID="checkout-photo-id"
          checked={photoId}
          onPress={() => {
            Keyboard.dismiss();
            onPhotoId(!photoId);
          }}
        />
        <Text style={styles.text}>{PHOTO_ID_TEXT}</Text>
      </View>
      <View style={styles.row}>
        <CheckBox
          testID="checkout-newsletter"
          checked={newsletter}
          onPress={() => {
            Keyboard.dismiss();
            onNewsletter(!newsletter);
          }}
        />
        <Text style={styles.text}>
          {NEWSLETTER_TEXT}
          {'\n'}
          {'Please refer to our '}
          <Text testID="checkout-privacy-link" style={styles.link} onPress={onPrivacyPolicy}>
            Privacy Policy
          </Text>
          {', or '}
          <Text testID="checkout-contact-link" style={styles.link} onPress={onContactUs}>
            Contact Us
          </Text>
          {' for more details.'}
        </Text>
      </View>
    </View>
  );
});

const useStyles = createStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hp(1.5) },
  text: {
    flex: 1,
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: theme.color?.textColor,
    textAlign: 'left',
    marginLeft: wp(1),
  },
  link: { color: theme.color?.secondary },
}));
