import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { setSearchLoader, useSearchCustomerAddress } from '../../../data/addresses';
import type { AddressSuggestion } from '../../../data/addresses';
import { useAppDispatch } from '../../../state/store';
import { useLater } from '../../../ui/useRunLater';

// The form above the search box closes first; a focus before that would be lost.
const FOCUS_DELAY_MS = 500;

/**
 * The delivery tab's address search: what is typed (each change is looked up after a pause, an
 * emptied box at once), the suggestions found, and the group a "MORE" opens.
 */
export function useAddressSearch() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const query = useSearchCustomerAddress();
  const input = useRef<TextInput>(null);
  const later = useLater();

  useEffect(() => {
    dispatch(setSearchLoader(query.isLoading));
  }, [dispatch, query.isLoading]);

  const { setDebouncedSearchQuery, setImmediateSearchQuery } = query;
  const type = (typed: string) => {
    setText(typed);
    if (typed.trim() !== '') setDebouncedSearchQuery(typed);
    else setImmediateSearchQuery('');
  };
  const clear = () => {
    setText('');
    setImmediateSearchQuery('');
  };
  const openGroup = (item: AddressSuggestion) => setImmediateSearchQuery({ text, lastId: item.Id });
  const focusSoon = () => later(() => input.current?.focus(), FOCUS_DELAY_MS);

  const blank = text.trim() === '';
  const items = query.data?.Items ?? [];
  const noData =
    !blank && !query.isLoading && !query.isError && query.isSuccess && items.length === 0;
  return {
    text,
    setText,
    input,
    type,
    clear,
    openGroup,
    focusSoon,
    blank,
    items,
    noData,
    isLoading: query.isLoading,
    isError: query.isError,
  };
}

export type AddressSearch = ReturnType<typeof useAddressSearch>;
