/*
 * Picks the picture for a card number by asking the card rules for its brand. An unknown brand and
 * Discover are handled first because they have their own sizes; the others share one size and come
 * from a table.
 */
import React from 'react';
import {
  AmexIconNew,
  DefaultCardIconNew,
  DiscoverIconNew,
  MastercardIconNew,
  VisaIconNew,
} from '../../../assets/ordering/cardBrands';
import { isTablet } from '../../../ui/device';
import { hp, wp } from '../../../ui/sizing';
import { cardBrand } from './cardRules';

const BRAND_ICONS = {
  visa: VisaIconNew,
  mastercard: MastercardIconNew,
  'american-express': AmexIconNew,
} as const;

/** The picture of the brand that the number belongs to, or a plain card while none is known. */
export function CardBrandIcon({ cardNumber }: { cardNumber: string }): React.JSX.Element {
  const brand = cardBrand(cardNumber);
  if (brand === null)
    return (
      <DefaultCardIconNew
        width={wp(isTablet ? 3.1 : 4.1)}
        height={hp(1.62)}
        testID="payment-brand-none"
      />
    );
  if (brand === 'discover')
    return <DiscoverIconNew width={hp(5.05)} height={hp(4.3)} testID="payment-brand-discover" />;
  // Null and Discover have returned by now and must do so first, since neither has an entry in the
  // table.
  const Icon = BRAND_ICONS[brand];
  return <Icon width={hp(4.05)} height={hp(3.3)} testID={`payment-brand-${brand}`} />;
}

export default CardBrandIcon;
