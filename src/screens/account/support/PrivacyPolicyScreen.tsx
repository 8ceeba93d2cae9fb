/*
 * Draws the privacy policy as fixed headings and paragraphs, followed by the privacy officer's
 * address, fax and e-mail from the support settings. Two small local components give the text its
 * shared styles, and SupportPageFrame wraps it all in the common header, banner and scroll view.
 * The e-mail is the one link in the policy's content: a press builds a mailto address and passes
 * it to openLink. The route's fromSplash flag is handed to the frame, where it governs the logo.
 */
import React, { memo } from 'react';
import type { ScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { SupportSettings } from '../../../net/supportSettings';
import { openLink } from '../../../platform/linking';
import { Text } from '../../../ui/Text';
import { TextLink } from '../../../ui/TextLink';
import { View } from '../../../ui/View';
import { SupportPageFrame, supportText as s } from './SupportPageFrame';
import { fromSplashParam, mailLink } from './supportLinks';

type Props = ScreenProps<typeof Routes.PRIVACYPOLICY>;

/**
 * Level 2 sits under the level 1 title that the frame draws in its banner, so a screen reader
 * meets the headings in order. Children are typed as a plain string, which keeps links and nested
 * elements out of headings.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text alignText="left" style={s.heading} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

function Paragraph({ children }: { children: React.ReactNode }) {
  return (
    <Text alignText="left" style={s.paragraph}>
      {children}
    </Text>
  );
}

/**
 * The fax is plain text built from the same shown setting as on the contact page, but with no
 * press handler, and a test relies on that. The e-mail link stands outside the officer's view and
 * takes s.paragraph before s.link, so that orange replaces the paragraph's charcoal.
 */
export const PrivacyPolicyScreen = memo(function PrivacyPolicyScreen({ route }: Props) {
  return (
    <SupportPageFrame
      title="Privacy Policy"
      fromSplash={fromSplashParam(route.params)}
      testID="privacy-policy"
    >
      <Heading>Welcome</Heading>
      <Paragraph>
        Pellacor respects your privacy. We are committed to protecting the personal information you
        share with us when you visit our stores, our web site and this app, and to being open about
        how we collect, use and safeguard it.
      </Paragraph>
      <Heading>Minors</Heading>
      <Paragraph>
        Our sites and services are not intended for anyone under the legal drinking age, which is 19
        and over in the province. We do not knowingly collect personal information from minors.
      </Paragraph>
      <Heading>Links To Other Websites</Heading>
      <Paragraph>
        Our sites may link to web sites run by others. Their privacy practices are not covered by
        this policy, and we encourage you to read the privacy policy of every site you visit.
      </Paragraph>
      <Heading>Contact Information</Heading>
      <Paragraph>
        If you have questions about this policy or about how your personal information is handled,
        please contact our Chief Privacy Officer:
      </Paragraph>
      <View testID="privacy-policy-officer">
        <Text alignText="left" style={s.tight}>
          Chief Privacy Officer – Pellacor
        </Text>
        <Text alignText="left" style={s.tight}>
          {SupportSettings.privacyOfficerAddress}
        </Text>
        <Text alignText="left" style={s.tight} testID="privacy-policy-fax">
          {`Fax: ${SupportSettings.headOfficeFaxShown}`}
        </Text>
      </View>
      <TextLink
        alignText="left"
        style={[s.paragraph, s.link]}
        onPress={() => openLink(mailLink(SupportSettings.privacyOfficerEmail))}
        testID="privacy-policy-email"
      >
        {SupportSettings.privacyOfficerEmail}
      </TextLink>
    </SupportPageFrame>
  );
});

export default PrivacyPolicyScreen;
