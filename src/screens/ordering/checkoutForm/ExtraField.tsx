import React from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { FormField } from './FormField';
import type { BillingForm } from './useBillingForm';

type Props = {
  form: BillingForm;
  /** The field's key in the form's refs and floating labels. */
  name: string;
  testID: string;
  label: string;
  value: string;
  red?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
};

/**
 * A checkout's own text beside the billing fields (the buzzer, the car): its label floats while
 * it has focus or text, and leaving it trims what was typed.
 */
export function ExtraField({ form, name, value, onChangeText, red = false, ...rest }: Props) {
  return (
    <FormField
      {...rest}
      ref={form.refOf(name)}
      value={value}
      floating={!!form.floating[name]}
      red={red}
      onChangeText={onChangeText}
      onFocus={() => form.focus(name)}
      onBlur={() => {
        onChangeText(value.trim());
        if (value.trim() === '') form.unfloat(name);
      }}
    />
  );
}
