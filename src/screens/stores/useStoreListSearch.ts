import { useCallback, useEffect, useState } from 'react';
import {
  useGetAutocompleteAddresses,
  useGetLatLongAfterSubmitting,
  useGetLatLongBySelectedSuggestion,
} from '../../data/addresses';
import type { LatLng } from '../../data/addresses';
import { useAppSelector } from '../../state/store';
import type { Centre } from './storeListRules';

/**
 * Where the store list is measured from: the customer's position, or the place the address search
 * found (a picked suggestion or a submitted text). A new position of the customer, and clearing
 * the field, bring the list back to the customer.
 */
export function useStoreListSearch() {
  const location = useAppSelector(state => state.storeReducer.location);
  const [centre, setCentre] = useState<Centre>({
    latitude: location.latitude,
    longitude: location.longitude,
  });
  useEffect(() => {
    setCentre({ latitude: location.latitude, longitude: location.longitude });
  }, [location.latitude, location.longitude]);

  const places = useGetAutocompleteAddresses();
  const [fieldText, setFieldText] = useState('');
  const [placeId, setPlaceId] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState('');
  const [noSuggestion, setNoSuggestion] = useState(false);

  const moveTo = useCallback((answer: LatLng) => {
    setCentre({ latitude: answer.lat, longitude: answer.lng });
  }, []);
  useGetLatLongBySelectedSuggestion(placeId, moveTo);
  useGetLatLongAfterSubmitting(submitted, moveTo);

  const clearSearch = () => {
    places.setImmediateSearchQuery('');
    setFieldText('');
    setPlaceId(null);
    setSubmitted('');
    setCentre({ latitude: location.latitude, longitude: location.longitude });
    setNoSuggestion(false);
  };

  const onTextChange = (text: string) => {
    if (text.trim() !== '') {
      places.setDebouncedSearchQuery(text);
      setFieldText(text);
      setSubmitted('');
    } else {
      clearSearch();
    }
  };

  const onSelect = (id: string) => {
    setPlaceId(id);
    setSubmitted('');
    setNoSuggestion(false);
  };

  const onSubmitting = (text: string) => {
    setPlaceId(null);
    setSubmitted(text);
    setNoSuggestion(Array.isArray(places.data) && places.data.length === 0);
  };

  return {
    centre,
    submitted,
    noSuggestion,
    /** The props of the search field. */
    field: {
      data: places.data,
      loading: places.isLoading,
      value: fieldText,
      onTextChange,
      onSubmitting,
      onSelect,
      onClearText: clearSearch,
    },
  };
}
