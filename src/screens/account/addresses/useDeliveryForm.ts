import { useCallback, useState } from 'react';
import type { CustomerAddress } from '../../../data/addresses';
import { useFloatingInputs } from '../../../ui/useFloatingInputs';
import { textValidation } from '../../../utils/validation';
import { useNameChecks } from './addressTabParts';

const FIELDS = { firstName: false, lastName: false, buzzer: false, saveAddressData: false };

type Field = 'firstName' | 'lastName' | 'buzzer';

/**
 * The delivery form's own fields (the two names and the buzzer), the labels floated above them
 * and above the picked address, and what a save's check marks on them.
 */
export function useDeliveryForm(pickedLabel: string | undefined) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [buzzer, setBuzzer] = useState('');
  const checks = useNameChecks();
  const { floatingInput, setFloatingInput, handleChange } = useFloatingInputs({
    floatingInputs: FIELDS,
    inputState: { firstName, lastName, buzzer, saveAddressData: pickedLabel },
  });
  const values: Record<Field, string> = { firstName, lastName, buzzer };
  const setters: Record<Field, (text: string) => void> = {
    firstName: setFirstName,
    lastName: setLastName,
    buzzer: setBuzzer,
  };

  /** Each label floats again only where its field holds something. */
  const resetLabels = () =>
    setFloatingInput({
      firstName: firstName !== '',
      lastName: lastName !== '',
      buzzer: buzzer !== '',
      saveAddressData: Boolean(pickedLabel),
    });
  const clearNames = () => {
    setFirstName('');
    setLastName('');
  };
  /** After a new address is saved: the names go and no label floats. */
  const clearSaved = () => {
    clearNames();
    setFloatingInput(FIELDS);
  };
  const fill = (address: CustomerAddress) => {
    setFirstName(address.first_name);
    setLastName(address.last_name);
    setBuzzer(address.company ?? '');
  };
  const clearChecks = checks.clear;
  /** What the form forgets as it closes: the check's marks, the floated labels and the buzzer. */
  const reset = useCallback(() => {
    clearChecks();
    setFloatingInput(FIELDS);
    setBuzzer('');
  }, [clearChecks, setFloatingInput]);

  // a name's error goes as soon as the name is made of letters again
  const typeName = (field: 'firstName' | 'lastName') => (text: string) => {
    setters[field](text);
    if (!textValidation(text)) return;
    if (field === 'firstName') checks.setFirstError(false);
    else checks.setLastError(false);
  };
  const focus = (field: Field) => () => handleChange(field, true);
  const leave = (field: Field) => () => {
    const value = values[field];
    setters[field](value.trim());
    handleChange(field, !(value === '' || value === ' '));
  };

  return {
    ...values,
    setBuzzer,
    floatingInput,
    checks,
    resetLabels,
    clearNames,
    clearSaved,
    fill,
    reset,
    typeName,
    focus,
    leave,
  };
}

export type DeliveryForm = ReturnType<typeof useDeliveryForm>;
