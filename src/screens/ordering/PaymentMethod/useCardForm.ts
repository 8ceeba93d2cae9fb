import { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';
import { useFloatingInputs } from '../../../ui/useFloatingInputs';
import { useMountedRef } from '../../../utils/hooks';
import { textValidation } from '../../../utils/validation';
import {
  EMPTY_CARD_FORM,
  NO_MARKS,
  cardBrand,
  checkPayNow,
  codeLength,
  displayCardNumber,
  numberComplete,
  redBoxes,
  summaryText,
} from './cardRules';
import type { CardMarks, PaymentCardForm } from './cardRules';

export type CardFieldKey = keyof PaymentCardForm;

const FIELD_ORDER: CardFieldKey[] = ['cardNumber', 'cardName', 'month', 'date', 'code'];
const LOWERED = { cardNumber: false, cardName: false, month: false, date: false, code: false };
const NEXT_KEY: ReturnKeyTypeOptions = Platform.OS === 'ios' ? 'done' : 'next';

/**
 * The card form: what is typed, the marks its checks leave, which labels float, and the way from
 * one field to the next. Card data lives here only, never in the global state, storage or a log.
 */
export function useCardForm() {
  const mounted = useMountedRef();
  const [form, setForm] = useState<PaymentCardForm>(EMPTY_CARD_FORM);
  // the payment request reads the card after its awaits, as it is then
  const formRef = useRef(form);
  formRef.current = form;
  const [marks, setMarks] = useState<CardMarks>(NO_MARKS);
  const { floatingInput, handleChange } = useFloatingInputs({
    floatingInputs: LOWERED,
    inputState: {},
  });
  const refs = {
    cardNumber: useRef<TextInput>(null),
    cardName: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    date: useRef<TextInput>(null),
    code: useRef<TextInput>(null),
  };

  const setField = useCallback((key: CardFieldKey, value: string) => {
    setForm(prev => ({ ...prev, [key]: value }));
  }, []);

  /** The card leaves the form as soon as the back end has answered, whatever it said. */
  const forgetCard = useCallback(
    (answered: boolean) => {
      if (!mounted.current) return;
      setForm(prev => ({ ...prev, code: '', cardNumber: answered ? '' : prev.cardNumber }));
      if (answered) handleChange('cardNumber', false);
      handleChange('code', false);
    },
    [handleChange, mounted],
  );

  const clearCard = useCallback(() => {
    setForm(EMPTY_CARD_FORM);
    for (const key of FIELD_ORDER) handleChange(key, false);
  }, [handleChange]);

  /** PAY NOW's own checks of the card; true when it may be sent. */
  const passes = () => {
    const check = checkPayNow(form, marks, new Date());
    setMarks(check.marks);
    return check.ok;
  };

  const onNumberChange = (typed: string) => {
    const shown = displayCardNumber(typed);
    setField('cardNumber', shown);
    if (numberComplete(shown)) setMarks(prev => ({ ...prev, numberFieldError: false }));
  };

  const onNumberBlur = () => {
    const number = form.cardNumber.trim();
    setField('cardNumber', number);
    if (number === '') handleChange('cardNumber', false);
    if (number !== '' && cardBrand(number) === null)
      setMarks(prev => ({
        ...prev,
        invalidNumber: false,
        summary: prev.required,
        numberFieldError: true,
      }));
  };

  const onBlur = (key: CardFieldKey) => () => {
    if (key === 'cardNumber') return onNumberBlur();
    const trimmed = form[key].trim();
    setField(key, trimmed);
    if (trimmed === '') handleChange(key, false);
  };

  const onNameChange = (text: string) => {
    setField('cardName', text);
    if (textValidation(text)) setMarks(prev => ({ ...prev, nameError: false }));
  };

  const onCodeChange = (text: string) => {
    setField('code', text);
    if (text.length >= codeLength(form.cardNumber))
      setMarks(prev => ({ ...prev, codeError: false }));
  };

  const focusNext = (key: CardFieldKey) => () => {
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(key) + 1];
    if (next) refs[next].current?.focus();
    else Keyboard.dismiss();
  };

  const red = redBoxes(form, marks);
  /** What every field of the form takes alike. */
  const field = (key: CardFieldKey) => ({
    ref: refs[key],
    value: form[key],
    floated: floatingInput[key] === true,
    red: red[key],
    testID: `payment-${key}`,
    onFocus: () => handleChange(key, true),
    onBlur: onBlur(key),
    onSubmitEditing: focusNext(key),
    returnKeyType: key === 'code' ? 'done' : NEXT_KEY,
  });

  return {
    form,
    formRef,
    marks,
    summary: summaryText(marks),
    field,
    setField,
    onNumberChange,
    onNameChange,
    onCodeChange,
    passes,
    forgetCard,
    clearCard,
  };
}

export type CardForm = ReturnType<typeof useCardForm>;
