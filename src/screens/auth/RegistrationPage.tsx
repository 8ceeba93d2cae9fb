import React from 'react';
import type { ReactNode, RefObject } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import { useAppSelector } from '../../state/store';
import { Loader } from '../../ui/Loader';
import type { SelectDropdownHandle } from '../../ui/SelectDropdown';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { View } from '../../ui/View';
import { ErrorBanner } from './ErrorBanner';
import {
  BirthConsentAndSubmit,
  FormTitle,
  PhoneField,
  SuccessNotice,
  NameRow,
  RegistrationShell,
  SalutationBox,
  formStyles,
} from './RegistrationParts';
import { profileBoxView } from './registrationRules';
import { palette } from '../../ui/palette';

type NameRowProps = Parameters<typeof NameRow>[0];
type BirthProps = Parameters<typeof BirthConsentAndSubmit>[0];

/** The part of `useRegistrationForm` the page draws with. */
type Frame = {
  scroll: RefObject<ScrollView | null>;
  salutation: RefObject<SelectDropdownHandle | null>;
  form: Parameters<typeof profileBoxView>[0];
  refs: NameRowProps['refs'] & BirthProps['refs'];
  registered: boolean;
  boxProps: (box: 'firstname' | 'lastname' | 'phone') => ReturnType<NameRowProps['boxProps']>;
  pickSalutation: (title: string) => void;
  typeNameBox: NameRowProps['onType'];
  typePhoneBox: (text: string) => void;
  birthProps: Omit<BirthProps, 'red' | 'refs' | 'onRegister'>;
};

type Props = {
  screen: string;
  frame: Frame;
  banner: string | null;
  /** The social form names itself before any notice; the e-mail form after them. */
  titleFirst?: boolean;
  /** The e-mail box, between the names and the phone. */
  email: ReactNode;
  /** The box the phone's next key leads to. */
  phoneNext: RefObject<TextInput | null>;
  /** The form's own boxes between the phone and the birth date. */
  children?: ReactNode;
  onRegister: () => void;
  /** What stands over the form (a check that the customer is a person). */
  after?: ReactNode;
};

/**
 * A registration form's page: back and logo, salutation and names, the form's own boxes, then
 * the birth date, the consent and the submit button; the loader over all while a request runs.
 */
export function RegistrationPage({
  screen,
  frame,
  banner,
  titleFirst = false,
  email,
  phoneNext,
  children,
  onRegister,
  after,
}: Props) {
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const keyboardShown = useKeyboardShown();
  const { refs, registered } = frame;
  const boxes = profileBoxView(frame.form);
  return (
    <View style={formStyles.screen}>
      <RegistrationShell ref={frame.scroll} screen={screen} keyboardShown={keyboardShown}>
        {titleFirst ? <FormTitle /> : null}
        {registered ? <SuccessNotice testID={`${screen}-success`} /> : null}
        {banner ? (
          <ErrorBanner testID={`${screen}-banner`} text={banner} titleColor={palette.crimson} />
        ) : null}
        {titleFirst ? null : <FormTitle />}
        <SalutationBox
          ref={frame.salutation}
          screen={screen}
          red={boxes.salutationRed}
          onPick={frame.pickSalutation}
        />
        <NameRow boxProps={frame.boxProps} refs={refs} view={boxes} onType={frame.typeNameBox} />
        {email}
        <PhoneField
          ref={refs.phone}
          {...frame.boxProps('phone')}
          red={boxes.phoneRed}
          error={boxes.phoneError}
          next={phoneNext}
          onChangeText={frame.typePhoneBox}
        />
        {children}
        <BirthConsentAndSubmit
          {...frame.birthProps}
          red={boxes}
          refs={refs}
          onRegister={onRegister}
        />
      </RegistrationShell>
      {after}
      <Loader hide={hideProgress} />
    </View>
  );
}
