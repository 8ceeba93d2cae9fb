/*
 * Draws the contact page: an introduction, the customer service phone and e-mail, the opening
 * hours, and three cards for mail, head office and media. The page keeps no state. Numbers,
 * addresses and links come from the support settings, while headings and hours are literal text. A
 * press turns a setting into a link with contactPhoneLink or mailLink and hands it to openLink;
 * the media FAQ address goes to openLink as it is. SupportPageFrame supplies the header, banner
 * and scrolling, and gets the fromSplash flag read from the route, which decides what its logo
 * does.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import {
  DocumentArrowDrawing,
  MailCardDrawing,
  MediaDrawing,
  OfficeDrawing,
} from '../../../assets/account/menuDrawings';
import type { Drawing } from '../menus/menuItems';
import { SupportSettings as C } from '../../../net/supportSettings';
import { openLink } from '../../../platform/linking';
import { Button } from '../../../ui/Button';
import { isTablet } from '../../../ui/device';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { TextLink } from '../../../ui/TextLink';
import { View } from '../../../ui/View';
import { SupportPageFrame, supportText as s } from './SupportPageFrame';
import { contactPhoneLink, fromSplashParam, mailLink } from './supportLinks';
import { palette } from '../../../ui/palette';

/**
 * Routes is imported as a type only, so typeof reads it at compile time and this module loads
 * nothing of it at run time.
 */
type Props = ScreenProps<typeof Routes.CONTACTUS>;

/**
 * Stacks a drawing, a bold title and the caller's rows, centred by the card style. It may use
 * styles, a const set further down, because its body first runs at render, when the whole module
 * has been evaluated.
 */
function ContactCard({
  icon: Icon,
  title,
  testID,
  children,
}: {
  /**
   * Renamed to Icon when destructured: JSX takes a lower-case tag for a built-in element, so
   * <icon> would not draw the component passed in.
   */
  icon: Drawing;
  title: string;
  /**
   * Marks the card's outer view only; links and buttons inside carry test ids of their own.
   */
  testID: string;
  /**
   * Rows are placed straight into the card, so each one becomes a flex child and is centred by its
   * alignItems.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Icon width={hp(4)} height={hp(4)} color={palette.black} />
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * With memo the page draws again only when a prop changes by shallow comparison; the settings are
 * read at each draw and do not cause one.
 */
export const ContactUsScreen = memo(function ContactUsScreen({ route }: Props) {
  // The phone and e-mail links are nested inside one Text so that they flow and wrap as part of
  // the sentence; the media e-mail stands alone and therefore adds s.tight for its own font and
  // line height. Strings such as 'T: ' are written in braces because JSX drops spaces at the end
  // of a line. Head office numbers have two settings each, one shown and one dialled, and the two
  // must be changed together; the customer service number uses one setting for both.
  return (
    <SupportPageFrame
      title="Contact Us"
      fromSplash={fromSplashParam(route.params)}
      testID="contact-us"
    >
      <Text alignText="left" style={s.heading}>
        Contact Us
      </Text>
      <Text alignText="left" style={s.paragraph}>
        We would love to hear from you. Tell us what you think of our products, our stores and our
        web site, or ask us anything: here is how to reach us.
      </Text>
      <Divider width={1} color={palette.mist} style={styles.divider} />
      <Text alignText="left" style={s.paragraph}>
        {'Customer Contact Centre '}
        <TextLink
          style={s.link}
          onPress={() => openLink(contactPhoneLink(C.customerServicePhone))}
          testID="contact-us-phone"
        >
          {C.customerServicePhone}
        </TextLink>
        <Text style={s.black}> or </Text>
        <TextLink
          style={s.link}
          onPress={() => openLink(mailLink(C.customerServiceEmail))}
          testID="contact-us-email"
        >
          {C.customerServiceEmail}
        </TextLink>
      </Text>
      <Text alignText="left" style={[s.paragraph, s.bold, s.black]}>
        Hours of Operation:
      </Text>
      <Text alignText="left" style={s.tight}>
        Monday to Friday 8am – 8pm EST
      </Text>
      <Text alignText="left" style={s.tight}>
        Saturday to Sunday 9am – 5pm EST
      </Text>
      <Text alignText="left" style={s.tight}>
        Statutory Holidays – CLOSED
      </Text>
      <Divider width={1} color={palette.mist} style={styles.divider} />
      <Text alignText="left" style={s.paragraph}>
        You can contact us using any of these options:
      </Text>
      <ContactCard icon={MailCardDrawing} title="By Mail" testID="contact-us-mail">
        <Text style={s.tight}>{`${C.customerServiceMail}\nAttn: Customer Service`}</Text>
      </ContactCard>
      <ContactCard icon={OfficeDrawing} title="Corporate Office" testID="contact-us-office">
        <Text style={s.tight}>{C.headOfficeStreet}</Text>
        <Text style={s.tight}>{C.headOfficeTown}</Text>
        <Text style={s.tight} selectable>
          {'T: '}
          <TextLink
            style={s.link}
            onPress={() => openLink(contactPhoneLink(C.headOfficePhoneDialled))}
            testID="contact-us-office-phone"
          >
            {C.headOfficePhoneShown}
          </TextLink>
        </Text>
        <Text style={s.tight} selectable>
          {'F: '}
          <TextLink
            style={s.link}
            onPress={() => openLink(contactPhoneLink(C.headOfficeFaxDialled))}
            testID="contact-us-office-fax"
          >
            {C.headOfficeFaxShown}
          </TextLink>
        </Text>
      </ContactCard>
      <ContactCard icon={MediaDrawing} title="Media Contact" testID="contact-us-media">
        <Text style={s.tight}>Email Media Inquiries</Text>
        <TextLink
          style={[s.tight, s.link]}
          onPress={() => openLink(mailLink(C.mediaEmail))}
          testID="contact-us-media-email"
        >
          {C.mediaEmail}
        </TextLink>
        <Button
          type="solid"
          text="PLR MEDIA FAQ"
          textStyle={styles.faqLabel}
          endIcon={<DocumentArrowDrawing width={hp(2)} height={hp(2)} color={palette.black} />}
          buttonStyle={styles.faq}
          onPress={() => openLink(C.mediaFaqUrl)}
          testID="contact-us-media-faq"
        />
      </ContactCard>
    </SupportPageFrame>
  );
});

/**
 * Built once when the module loads, so the sizes and the isTablet choice (elevation 7 on a tablet,
 * otherwise 4) stay fixed while the app runs. Android draws the card's shadow from elevation, iOS
 * from shadowOpacity, shadowRadius and shadowOffset, so a change of depth has to touch both sets.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: hp(2) },
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 8,
    alignItems: 'center',
    padding: hp(2.5),
    marginBottom: hp(2),
    elevation: isTablet ? 7 : 4,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(2),
    marginVertical: hp(1),
  },
  faq: { marginTop: hp(2), paddingHorizontal: 20, paddingVertical: 10 },
  faqLabel: { fontFamily: FONT_BOLD, color: palette.black },
});

/**
 * The same memoised component as the named export, so either import gives one and the same screen.
 */
export default ContactUsScreen;
