/** The retailer's terms for its web site and this app, section by section. */
export type TermsSection = {
  /**
   * Drawn as the section's title and also used as its React key, so no two sections may share a
   * heading. A heading can be reworded freely otherwise: the terms screen finds its special
   * sections by their place in the list, and the test ids are numbered from that place too, so
   * neither depends on the wording.
   */
  heading: string;
  /**
   * Drawn in order, each string as a block of its own and as its own React key, so a section must
   * not hold the same string twice. Positions count from 0 and matter in two ways: bullets.after
   * refers to them, and the terms screen adds links to certain ones. Putting a paragraph in front
   * of such a place means raising the index that points to it. An after value that matches no
   * paragraph leaves the bullets undrawn.
   */
  paragraphs: string[];
  /** Points set as a bulleted list after the paragraph of this index. */
  bullets?: { after: number; points: string[] };
};

/**
 * Drawn in bold above the first section, one block for each string, with the string as its key, so
 * the lines must differ from one another. They are kept apart from the sections and have no
 * section number, so a line added or removed here does not shift the positions that the terms
 * screen checks. The date is ordinary text and has to be edited by hand when the terms change.
 */
export const TERMS_OPENING = [
  'Pellacor',
  'Terms & Conditions',
  'Updated: July 28, 2022',
  'These terms and conditions govern your use of the Pellacor web site and the Pellacor app (together, the "Sites") and of the services offered through them.',
];

/**
 * Order is part of the contract with the terms screen, which looks for positions 13, 14 and 15,
 * counted from 0: the app section's second paragraph gets the phone number, "SSL" in the privacy
 * section turns bold, and the contact section's first paragraph gets the contact link. Two of
 * those strings stop in mid-sentence because the screen supplies the ending. A section inserted
 * earlier moves all three, so those numbers must move with it. At position 6, after: 1 puts the
 * eight points between the second and third paragraphs.
 */
export const TERMS_SECTIONS: TermsSection[] = [
  {
    heading: 'YOU MUST BE OF LEGAL DRINKING AGE',
    paragraphs: [
      'The Sites are intended only for persons of legal drinking age, which is 19 years of age and over in the province.',
      'By entering or using the Sites you accept these terms and conditions. If you do not accept them, please do not use the Sites.',
      'Pellacor may revise these terms at any time by updating this page. Your use of the Sites after a revision means that you accept the revised terms.',
    ],
  },
  {
    heading: 'AGREEMENT TO THESE TERMS',
    paragraphs: [
      'Your use of the Sites is subject to these terms and to all laws that apply. Each time you use the Sites you agree to be bound by the terms in force at that time.',
    ],
  },
  {
    heading: 'ENTRY AT YOUR OWN RISK',
    paragraphs: [
      'You enter and use the Sites at your own risk. Pellacor is not responsible for any damage to your computer, phone or other property, or for any virus that may affect it, because of your use of the Sites or of anything you download from them.',
    ],
  },
  {
    heading: 'NO WARRANTY ON CONTENTS, INFORMATION AND MATERIALS',
    paragraphs: [
      'Pellacor makes reasonable efforts to keep the contents of the Sites accurate and up to date, but prices, products, availability and store information may change without notice.',
      'Pictures of products are for illustration only; the product you receive may differ in packaging or appearance.',
      'THE SITES AND ALL CONTENTS, INFORMATION AND MATERIALS ON THEM ARE PROVIDED "AS IS" WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, TO THE FULLEST EXTENT PERMITTED BY LAW.',
    ],
  },
  {
    heading: 'OWNERSHIP OF CONTENT',
    paragraphs: [
      'All text, pictures, logos, trade-marks and other content of the Sites belong to Pellacor or to its suppliers and are protected by law. You may view them for your own personal, non-commercial use only.',
    ],
  },
  {
    heading: 'THE INTERNET IS NOT A SECURE MEDIUM',
    paragraphs: [
      'Communications over the internet may be intercepted, lost or changed. Pellacor is not responsible for a message or information that you send to the Sites and that is intercepted, lost or changed on its way.',
    ],
  },
  {
    heading: 'UNLAWFUL BEHAVIOUR',
    paragraphs: [
      'You must not use the Sites for any purpose that is unlawful or that these terms forbid.',
      'Where the Sites offer forums, comments or other places to post messages, you must not post a message that:',
      'Pellacor may remove any message at any time, and may end the access of anyone who breaks these rules.',
    ],
    bullets: {
      after: 1,
      points: [
        'is unlawful, threatening, abusive, defamatory or obscene;',
        'encourages drinking by minors or drinking to excess;',
        'infringes the rights of others, including their intellectual property or privacy;',
        'contains a virus or any other harmful code;',
        'advertises or sells goods or services;',
        'pretends to come from Pellacor or from another person;',
        'contains personal information of another person;',
        'disrupts the Sites or the use of the Sites by others.',
      ],
    },
  },
  {
    heading: 'HYPERLINKS',
    paragraphs: [
      'The Sites may link to web sites run by others. Pellacor does not control those sites and is not responsible for their contents or their practices.',
    ],
  },
  {
    heading: 'REVISION OF THIS PAGE',
    paragraphs: [
      'Pellacor may revise this page at any time. Please check it from time to time so that you know the terms that apply to you.',
    ],
  },
  {
    heading: 'APPLICABLE LAW',
    paragraphs: [
      'These terms are governed by the laws of the province and the federal laws of Canada that apply there.',
    ],
  },
  {
    heading: 'LANGUAGE',
    paragraphs: [
      'The parties have asked that these terms and all related documents be drawn up in English.',
    ],
  },
  {
    heading: 'ACCESS CONTROL',
    paragraphs: [
      'Pellacor may limit, suspend or end your access to all or part of the Sites at any time and without notice.',
      'CAUTION: ANY ATTEMPT TO DAMAGE THE SITES OR TO UNDERMINE THEIR OPERATION MAY BREAK THE LAW, AND PELLACOR RESERVES THE RIGHT TO SEEK DAMAGES FROM ANYONE WHO MAKES SUCH AN ATTEMPT.',
    ],
  },
  {
    heading: 'EXCLUSIONS AND LIMITATIONS OF LIABILITY',
    paragraphs: [
      'To the fullest extent permitted by law, Pellacor is not liable for any direct, indirect, incidental or consequential damages that arise from your use of the Sites or from your inability to use them.',
      'Some jurisdictions do not allow some of these exclusions, so some of them may not apply to you.',
      'Where Pellacor cannot exclude its liability, that liability is limited to the amount you paid for the product concerned.',
    ],
  },
  {
    heading: 'INSTALLING THE PELLACOR APP',
    paragraphs: [
      'By installing the Pellacor app you agree to receive updates to it from time to time.',
      'If you have trouble installing or using the app, please call our Customer Contact Centre at',
      'You may remove the app from your device at any time.',
    ],
  },
  {
    heading: 'PRIVACY AND SECURITY',
    paragraphs: [
      'Pellacor protects the personal information you give it as set out in its Privacy Policy. Payment details are sent over an encrypted SSL connection.',
    ],
  },
  {
    heading: 'CONTACT',
    paragraphs: [
      'If you have any question about these terms, please reach us through',
      'Advertised savings of a pack are calculated against the regular price of the same number of single containers. Please drink responsibly. You must be 19 years of age or older to purchase beer.',
    ],
  },
];
