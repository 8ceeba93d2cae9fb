/*
 * Draws the consent boxes at the end of a checkout. The component holds no state: it shows the
 * values it is given and reports the opposite value on a press, leaving the change to its owner.
 * The `delivery` prop does more than add a box, as it also selects the wording for the photo ID
 * and the colour of the links. None of the boxes checks whether a required consent was given; that
 * is left to the code using them.
 */
import React, { memo } from 'react';
import { Keyboard } from 'react-native';
import { CheckBox } from '../../../ui/CheckBox';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { LINK_ORANGE } from './formColors';

type Props = {
  /**
   * The current state of the box; it changes on screen only once the owner passes in a new value
   * after `onPhotoId`.
   */
  photoId: boolean;
  newsletter: boolean;
  onPhotoId: (on: boolean) => void;
  onNewsletter: (on: boolean) => void;
  /**
   * The two links only report a press; where they lead is decided by the owner.
   */
  onPrivacyPolicy: () => void;
  onContactUs: () => void;
  /** A delivery also asks the customer to appoint the delivery service as agent. */
  delivery?: { consent: boolean; onConsent: (on: boolean) => void };
};

/**
 * Each of these texts serves as both the visible wording and the label for a screen reader, so a
 * single constant keeps the two the same.
 */
export const PHOTO_ID_TEXT =
  'Store employee will require your government-issued photo ID: your ID must match the name entered on your order.*';
/**
 * Takes the place of the text above when `delivery` is given; the two are never shown together.
 */
export const DELIVERY_PHOTO_ID_TEXT =
  'Delivery driver will require your goverment-issued photo ID: your ID must match the name entered on your order.*';
/**
 * Shown only for a delivery, between the photo ID and the newsletter.
 */
export const LDS_CONSENT_TEXT =
  'Your order will be delivered by a licensed Liquor Delivery Service (LDS). Do you wish to appoint the LDS as your agent to purchase beer on your behalf? Note: LDS can only deliver to residential addresses.*';
/**
 * Only the first part of the newsletter row. The sentence with the two links follows it, on a new
 * line for a pickup and after a space for a delivery; the screen reader label of the box covers
 * just this part.
 */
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
  delivery,
}: Props) {
  // Only the boxes and the two links react to a touch; the wording beside a box is plain text and
  // does not toggle it.
  const styles = useStyles();
  return (
    <View>
      <View style={styles.row}>
        <CheckBox
          testID="checkout-photo-id"
          aria-label={delivery ? DELIVERY_PHOTO_ID_TEXT : PHOTO_ID_TEXT}
          checked={photoId}
          onPress={() => {
            // The checkout page lets taps through to its controls while the keyboard is open, so
            // the box closes the keyboard itself. This also brings back the footer, which is not
            // drawn while the keyboard is shown.
            Keyboard.dismiss();
            // Sends the wanted value, not just a signal: with `photoId` false, a press reports
            // true.
            onPhotoId(!photoId);
          }}
        />
        <Text style={styles.text}>{delivery ? DELIVERY_PHOTO_ID_TEXT : PHOTO_ID_TEXT}</Text>
      </View>
      {delivery ? (
        <View style={styles.row}>
          <CheckBox
            testID="checkout-lds-consent"
            aria-label={LDS_CONSENT_TEXT}
            checked={delivery.consent}
            onPress={() => {
              Keyboard.dismiss();
              // The consent and its handler come together in one prop, so this box cannot be drawn
              // without a handler.
              delivery.onConsent(!delivery.consent);
            }}
          />
          <Text style={styles.text}>{LDS_CONSENT_TEXT}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <CheckBox
          testID="checkout-newsletter"
          aria-label={NEWSLETTER_TEXT}
          checked={newsletter}
          onPress={() => {
            Keyboard.dismiss();
            // Independent of the other boxes: a press here leaves the photo ID and the delivery
            // consent as they are.
            onNewsletter(!newsletter);
          }}
        />
        <Text style={styles.text}>
          {NEWSLETTER_TEXT}
          {delivery ? ' ' : '\n'}
          {'Please refer to our '}
          <Text
            testID="checkout-privacy-link"
            style={delivery ? styles.orangeLink : styles.link}
            onPress={onPrivacyPolicy}
          >
            Privacy Policy
          </Text>
          {', or '}
          <Text
            testID="checkout-contact-link"
            style={delivery ? styles.orangeLink : styles.link}
            onPress={onContactUs}
          >
            Contact Us
          </Text>
          {' for more details.'}
        </Text>
      </View>
    </View>
  );
});

/**
 * The boxes are aligned to the top of their row because the texts run over several lines, and
 * `flex: 1` makes a text wrap in the width left beside its box. The two link styles set only a
 * colour, so the nested links keep the font and size of the text around them.
 */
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
  orangeLink: { color: LINK_ORANGE },
}));
