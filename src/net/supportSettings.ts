import { Config } from './config';

/**
 * Contact values of the support pages. Development values; a release build puts the retailer's
 * own here. Numbers come in the form shown and the form dialled.
 */
export const SupportSettings = {
  customerServicePhone: '1-800-555-0199',
  customerServiceEmail: 'customerservice@pellacor.ca',
  customerServiceMail: 'Pellacor Customer Service, PO Box 1900, Toronto, ON M5W 1E6',
  headOfficeStreet: '100 Brewers Lane',
  headOfficeTown: 'Mississauga, ON L4W 5K9',
  headOfficePhoneShown: '905-555-0140',
  headOfficePhoneDialled: '+19055550140',
  headOfficeFaxShown: '905-555-0141',
  headOfficeFaxDialled: '+19055550141',
  privacyOfficerAddress: '100 Brewers Lane, Mississauga, ON L4W 5K9',
  privacyOfficerEmail: 'privacy@pellacor.ca',
  mediaEmail: 'media@pellacor.ca',
  /** The dev back end serves stand-ins of the retailer's pages under "website/". */
  mediaFaqUrl: `${Config.BASE_URL}website/media-faq.pdf`,
  websiteHomeUrl: `${Config.BASE_URL}website/`,
  /** The label of the menus' web-site row. */
  websiteDomain: 'pellacor.ca',
} as const;
