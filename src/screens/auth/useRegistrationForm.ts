import { createRef, useCallback, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView, TextInput } from 'react-native';
import type { SelectDropdownHandle } from '../../ui/SelectDropdown';
import { useFloatingInputs } from '../../ui/useFloatingInputs';
import { leavePhone, typeName, typePhone } from './registrationRules';
import type { CheckRun, ProfileBoxes, ProfileMarks } from './registrationRules';
import { useLatest } from '../../ui/useLatest';

type FormBase = ProfileBoxes & ProfileMarks;
type BirthBox = 'date' | 'month' | 'year';

/**
 * The state both registration forms keep: the form record, its floating labels (raised while a
 * box holds text), the props every text box shares, the boxes' refs, and the one submission
 * under way.
 */
export function useRegistrationForm<F extends FormBase, K extends keyof F & string>(
  screen: string,
  initial: () => F,
  boxes: readonly K[],
) {
  const [form, setForm] = useState<F>(initial);
  const latest = useLatest(form);

  const noFloat = useMemo(
    () => Object.fromEntries(boxes.map(box => [box, false])) as Record<string, boolean>,
    [boxes],
  );
  const texts = Object.fromEntries(boxes.map(box => [box, form[box]]));
  const { floatingInput, handleChange } = useFloatingInputs({
    floatingInputs: noFloat,
    inputState: texts,
  });

  const leave = useCallback(
    (box: K) => {
      setForm(f => {
        const next: F = box === 'phone' ? leavePhone(f) : { ...f, [box]: String(f[box]).trim() };
        if (next[box] === '') handleChange(box, false);
        return next;
      });
    },
    [handleChange],
  );

  const boxProps = (box: K) => ({
    testID: `${screen}-${box}`,
    look: 'boxed' as const,
    value: String(form[box]),
    floated: floatingInput[box] === true,
    onFocus: () => handleChange(box, true),
    onBlur: () => leave(box),
  });

  // What typing does to the boxes both forms share; the form's own boxes stay with the screen.
  const pickSalutation = (title: string) => setForm(f => ({ ...f, salutation: title }));
  const typeNameBox = (box: 'firstname' | 'lastname', text: string) =>
    setForm(f => typeName(f, box, text));
  const typePhoneBox = (text: string) => setForm(f => typePhone(f, text));

  // Date of birth, newsletter consent and the submit button behave alike in both forms.
  const birthProps = {
    screen,
    form,
    floated: floatingInput,
    onBoxChange: (box: BirthBox, text: string) => setForm(f => ({ ...f, [box]: text })),
    onFocus: (box: BirthBox) => handleChange(box, true),
    onLeave: (box: BirthBox) => leave(box as K),
    onToggleConsent: () => setForm(f => ({ ...f, subscribe: !f.subscribe })),
  };

  const [refs] = useState(
    () =>
      Object.fromEntries(boxes.map(box => [box, createRef<TextInput>()])) as Record<
        K,
        RefObject<TextInput | null>
      >,
  );
  const scroll = useRef<ScrollView>(null);
  const salutation = useRef<SelectDropdownHandle>(null);
  const [registered, setRegistered] = useState(false);
  // one submission at a time, and none after a success (another screen or the session follows)
  const sending = useRef(false);

  /** The submit button: the form's checks mark it and scroll to the first fault, or it goes. */
  const submit = (check: (f: F, today: Date) => CheckRun<F>, send: (checked: F) => void) => {
    if (!sending.current) {
      const result = check(latest.current, new Date());
      setForm(result.form);
      for (const y of result.scrollTo) scroll.current?.scrollTo({ y, animated: true });
      if (result.send) {
        sending.current = true;
        send(result.form);
      }
    }
    Keyboard.dismiss();
    salutation.current?.collapse();
  };

  return {
    form,
    setForm,
    latest,
    refs,
    scroll,
    salutation,
    sending,
    registered,
    setRegistered,
    submit,
    boxProps,
    pickSalutation,
    typeNameBox,
    typePhoneBox,
    birthProps,
  };
}
