/*
 * Renders the terms from the data in termsText: the opening lines first, then each section with
 * its heading, paragraphs and optional bullets. Paragraph picks out three special places, by
 * position or by the word "SSL", and adds a phone link, bold type or a link to the contact page;
 * other text is drawn plainly. Those positions tie this code to the order of TERMS_SECTIONS. The
 * fromSplash flag goes both to the frame and on to the contact page.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Routes } from '../../../navigation/Routes';
import { SupportSettings } from '../../../net/supportSettings';
import { openLink } from '../../../platform/linking';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { TextLink } from '../../../ui/TextLink';
import { View } from '../../../ui/View';
import { SupportPageFrame, supportText as s } from './SupportPageFrame';
import { fromSplashParam, termsPhoneLink } from './supportLinks';
import { TERMS_OPENING, TERMS_SECTIONS } from './termsText';
import type { ScreenProps } from '../../../navigation/params';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.TERMSCONDITION>;

/**
 * Items align to the top of the row, so the dot stays beside the first line when the text wraps.
 * In hp units its centre lies at 0.6 + 0.66 = 1.26, about half of the 2.5 line height.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text alignText="left" style={[s.paragraph, styles.bulletText]}>
        {text}
      </Text>
    </View>
  );
}

/** A paragraph with its inline parts: the dialler link, the bold "SSL" and the contact link. */
function Paragraph({
  text,
  section,
  index,
  onContact,
}: {
  text: string;
  /**
   * Counted from 0, whereas the test ids count from 1: section 13 here is "terms-section-14".
   */
  section: number;
  index: number;
  onContact: () => void;
}) {
  // The second paragraph of the app installation section ends in "at", so the number completes the
  // sentence.
  if (section === 13 && index === 1) {
    return (
      <Text alignText="left" style={s.paragraph}>
        {`${text} `}
        <TextLink
          style={s.link}
          onPress={() => openLink(termsPhoneLink(SupportSettings.customerServicePhone))}
          testID="terms-phone"
        >
          {SupportSettings.customerServicePhone}
        </TextLink>
      </Text>
    );
  }
  // "SSL" may occur once in a paragraph here: split then gives the text before and after it, and
  // any piece past the second would be dropped.
  if (section === 14 && text.includes('SSL')) {
    const [before, after] = text.split('SSL');
    return (
      <Text alignText="left" style={s.paragraph}>
        {before}
        <Text style={s.bold}>SSL</Text>
        {after}
      </Text>
    );
  }
  // The contact section's first paragraph ends in "through"; the link and a full stop finish it.
  if (section === 15 && index === 0) {
    return (
      <Text alignText="left" style={s.paragraph}>
        {`${text} `}
        <TextLink style={styles.contactLink} onPress={onContact} testID="terms-contact">
          Contact Us
        </TextLink>
        .
      </Text>
    );
  }
  return (
    <Text alignText="left" style={s.paragraph}>
      {text}
    </Text>
  );
}

export const TermsConditionScreen = memo(function TermsConditionScreen({
  navigation,
  route,
}: Props) {
  const fromSplash = fromSplashParam(route.params);
  // Passing the flag on keeps the contact page's logo as inert as this one's when the terms were
  // opened from the intro.
  const onContact = useCallback(
    () => navigation.navigate(Routes.CONTACTUS, { fromSplash }),
    [navigation, fromSplash],
  );
  // Texts serve as React keys, so they must be unique within their list. Bullets are drawn
  // straight after the paragraph whose index equals bullets.after, and before the next one.
  return (
    <SupportPageFrame title="Terms & Conditions" fromSplash={fromSplash} testID="terms">
      {TERMS_OPENING.map(text => (
        <Text key={text} alignText="left" style={styles.opening}>
          {text}
        </Text>
      ))}
      {TERMS_SECTIONS.map((section, sectionIndex) => (
        <View key={section.heading} testID={`terms-section-${sectionIndex + 1}`}>
          <Text alignText="left" style={s.heading}>
            {section.heading}
          </Text>
          {section.paragraphs.map((text, index) => (
            <React.Fragment key={text}>
              <Paragraph text={text} section={sectionIndex} index={index} onContact={onContact} />
              {section.bullets?.after === index
                ? section.bullets.points.map(point => <Bullet key={point} text={point} />)
                : null}
            </React.Fragment>
          ))}
        </View>
      ))}
    </SupportPageFrame>
  );
});

const styles = StyleSheet.create({
  opening: {
    fontFamily: FONT_BOLD,
    color: palette.charcoal,
    fontSize: hp(1.85),
    marginBottom: hp(1),
  },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: hp(1.32),
    height: hp(1.32),
    borderRadius: hp(0.66),
    backgroundColor: palette.amber,
    marginTop: hp(0.6),
    marginRight: wp(3.84),
  },
  bulletText: { width: wp(85) },
  contactLink: { fontFamily: FONT_BOLD, color: palette.orange, fontSize: hp(1.84) },
});

export default TermsConditionScreen;
