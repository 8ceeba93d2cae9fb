/*
 * Lays out a whole checkout page from parts that the particular checkout supplies. The shared
 * state comes in as `frame`: the form, the cart data, the connection, the consents and the
 * picker's open state; the page itself remembers only whether the packup information is open. The
 * content appears in stages: the order and its summary come first, the billing fields and the
 * checkout's own sections wait for a confirmed e-mail, and the birth date and consents also need
 * `closing`. The footer, picker, dialogs and loader sit outside the scroll view, so they do not
 * scroll with the content.
 */
import React, { useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { localDateText } from '../../../platform/datePickerTypes';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { PRICE_NOTICE } from '../CheckoutPickup/pickupRules';
import { BillingAddressFields } from './BillingAddressFields';
import { BirthDateFields } from './BirthDateFields';
import { CheckoutDatePicker } from './CheckoutDatePicker';
import { CheckoutFooter, CheckoutHeader, useCheckoutFrameStyles } from './CheckoutFrame';
import { ConsentBoxes } from './ConsentBoxes';
import { FormBanner } from './FormBanner';
import { GuestEmailStep } from './GuestEmailStep';
import { OrderItems, OrderSummary, useSectionStyles } from './OrderSections';
import type { CheckoutFrame } from './useCheckoutFrame';

/**
 * The part of the billing section that differs between checkouts; the form, the connection and the
 * stored salutation are taken from the frame.
 */
type Billing = {
  heading: string;
  provinces: readonly string[];
  contactOnly?: boolean;
  afterPhone?: ReactNode;
};

/**
 * The `delivery` type is taken from the consent boxes themselves, so the two cannot drift apart.
 * When it is present, the boxes switch to their delivery wording and add one more consent.
 */
type Closing = Pick<ComponentProps<typeof ConsentBoxes>, 'delivery'> & {
  invalidDateText?: string;
};

type Props = {
  frame: CheckoutFrame;
  onBack: () => void;
  /** Where the order goes, above the items. */
  destination: ReactNode;
  /**
   * Affects only the order summary. The delivery form of the consents is chosen separately through
   * `closing.delivery`, so a delivery checkout has to pass both.
   */
  delivery?: boolean;
  afterSummary?: ReactNode;
  billing: Billing;
  /** The checkout's own sections between the billing fields and the birth date. */
  children: ReactNode;
  /** The birth date and the consents, once there are slots to choose from. */
  closing: Closing | null;
  /**
   * The keyboard state and the total are left out because the page fills them in from the frame.
   * The footer props are spread last, so leaving these two out of the type is what keeps a caller
   * from overriding them.
   */
  footer: Omit<ComponentProps<typeof CheckoutFooter>, 'keyboardShown' | 'total'>;
  /**
   * The chosen day as a date text, the same kind of value that `onPickDay` hands back.
   */
  day: string;
  earliestDate: string;
  /** A day chosen in the picker, as its local date text. */
  onPickDay: (day: string) => void;
  /**
   * Drawn after the date picker and before the packup dialog and the loader.
   */
  dialogs: ReactNode;
  /**
   * True means that no loader is shown; it is passed on as the loader's `hide`.
   */
  loaderHidden: boolean;
};

/**
 * A checkout's page: the header, the order and its summary, the guest's e-mail step, then (once
 * the e-mail is confirmed) the billing fields, the checkout's own sections and the consents; the
 * footer, the date picker and the dialogs over it.
 */
export function CheckoutPage({
  frame,
  onBack,
  destination,
  delivery,
  afterSummary,
  billing,
  children,
  closing,
  footer,
  day,
  earliestDate,
  onPickDay,
  dialogs,
  loaderHidden,
}: Props) {
  // The page and its footer take their look from the same style hook, while the sections inside
  // use the section styles below.
  const styles = useCheckoutFrameStyles();
  const s = useSectionStyles();
  // Only the wish to see the dialog is kept here; it is visible while the app is also connected.
  // If the connection drops, the dialog goes away but the wish stays, so it returns with the
  // connection unless it was cancelled before.
  const [packupInfo, setPackupInfo] = useState(false);
  // The guest flag decides several things at once: a guest gets the e-mail step and no stored
  // salutation, a signed-in customer the save-billing box. The check on `form.emailConfirmed`
  // applies to both, so for a signed-in customer too the form has to report it as true before any
  // billing field appears.
  const { form, isGuest, checkoutData, connected, storedUser } = frame;

  return (
    <View style={styles.page}>
      <CheckoutHeader onBack={onBack} />
      <ScrollView
        ref={frame.scroll}
        testID="checkout-page"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {frame.priceNotice ? (
          <FormBanner testID="checkout-price-notice" text={PRICE_NOTICE} />
        ) : null}
        {destination}
        <OrderItems items={checkoutData?.items} />
        <OrderSummary
          data={checkoutData}
          onPackupInfo={() => setPackupInfo(true)}
          delivery={delivery}
        />
        {afterSummary}
        {isGuest ? (
          <View style={s.section}>
            <Text style={s.heading}>Guest Checkout</Text>
            <GuestEmailStep form={form} onSignIn={frame.signIn} />
          </View>
        ) : null}
        {form.emailConfirmed ? (
          <>
            <View style={[s.section, styles.raised]}>
              <Text style={s.heading}>{billing.heading}</Text>
              <BillingAddressFields
                form={form}
                provinces={billing.provinces}
                connected={connected}
                signedIn={!isGuest}
                storedSalutation={isGuest ? undefined : storedUser?.salutation}
                salutationRef={frame.salutationRef}
                contactOnly={billing.contactOnly}
                afterPhone={billing.afterPhone}
              />
            </View>
            {children}
            {closing ? (
              <View style={s.section}>
                <BirthDateFields form={form} invalidDateText={closing.invalidDateText} />
                <ConsentBoxes
                  photoId={frame.photoId}
                  newsletter={frame.newsletter}
                  onPhotoId={frame.setPhotoId}
                  onNewsletter={frame.setNewsletter}
                  onPrivacyPolicy={frame.privacyPolicy}
                  onContactUs={frame.contactUs}
                  delivery={closing.delivery}
                />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <CheckoutFooter
        keyboardShown={frame.keyboardShown}
        total={checkoutData?.grandTotal}
        {...footer}
      />
      <CheckoutDatePicker
        open={frame.pickerOpen}
        day={day}
        earliestDate={earliestDate}
        onConfirm={picked => {
          // The picker is closed before the day is passed on, so it is already told to close
          // whatever the checkout does with the new day. The picked Date is turned into a local
          // date text first, which means that callers never handle the Date itself.
          frame.setPickerOpen(false);
          onPickDay(localDateText(picked));
        }}
        onCancel={() => frame.setPickerOpen(false)}
      />
      {dialogs}
      <PackupInformationModal
        visible={packupInfo && connected}
        onCancelPress={() => setPackupInfo(false)}
      />
      <Loader hide={loaderHidden} testID="checkout-loader" />
    </View>
  );
}
