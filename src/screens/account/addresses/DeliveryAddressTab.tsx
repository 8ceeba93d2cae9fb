import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import type { TextInput } from 'react-native';
import {
  MenuCloseDrawing,
  PointerDrawing,
  SearchDrawing,
} from '../../../assets/account/menuDrawings';
import { LocationDrawing } from '../../../assets/stores';
import {
  setLoader,
  setSearchLoader,
  useGetAddressById,
  useSearchCustomerAddress,
} from '../../../data/addresses';
import type { AddressSuggestion, CustomerAddress } from '../../../data/addresses';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { saveData } from '../../../storage/storage';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Input } from '../../../ui/Input';
import { useLoader } from '../../../ui/LoaderProvider';
import { Modal } from '../../../ui/Modal';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { useFloatingInputs } from '../../../ui/useFloatingInputs';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { View } from '../../../ui/View';
import { usePressGuard } from '../../../ui/usePressGuard';
import { ToastMessage } from '../../../utils/ToastMessage';
import { SOMETHING_WENT_WRONG_ADDRESS } from '../../../utils/messages';
import { textValidation } from '../../../utils/validation';
import { AuthField } from '../../auth/AuthField';
import { EmptyAddresses, addressStyles, useStoredUserRead } from './addressParts';
import {
  AddressFormHeading,
  PendingDeleteDialog,
  useAddressBook,
  SaveAddressButton,
  SavedAddressList,
} from './addressTabParts';
import {
  NAME_ERROR,
  checkDeliverySave,
  deliveryCreateBody,
  deliveryUpdateBody,
  noZoneText,
  pickedAddressText,
  saveFailure,
} from './savedAddressRules';
import { palette } from '../../../ui/palette';

const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
const SEARCH_FOCUS_DELAY_MS = 500;
const FIELDS = { firstName: false, lastName: false, buzzer: false, saveAddressData: false };
const SCREEN_HEIGHT = Dimensions.get('window').height;
const NEXT_KEY = Platform.OS === 'ios' ? 'done' : 'next';

type RowProps = {
  item: AddressSuggestion;
  onMore: (item: AddressSuggestion) => void;
  onSelect: (item: AddressSuggestion) => void;
};

export const AddressSuggestionRow = memo(function AddressSuggestionRow({
  item,
  onMore,
  onSelect,
}: RowProps) {
  const more = item.Next === 'Find';
  const text = `${item.title ?? ''}${item.Text ? `${item.Text}, ` : ''}${item.Description}`;
  return (
    <View style={styles.suggestion} testID={`saved-addresses-suggestion-${item.Id}`}>
      <LocationDrawing width={hp(2.2)} height={hp(2.2)} />
      <Text alignText="left" numberOfLines={2} style={styles.suggestionText}>
        {text}
      </Text>
      <Button
        type="solid"
        text={more ? 'MORE' : 'SELECT'}
        onPress={() => (more ? onMore(item) : onSelect(item))}
        buttonStyle={styles.suggestionButton}
        textStyle={addressStyles.buttonText}
        testID={`saved-addresses-${more ? 'more' : 'select'}-${item.Id}`}
      />
    </View>
  );
});

/** The saved delivery addresses, the address search that adds one, and its form. */
export function DeliveryAddressTab() {
  const dispatch = useAppDispatch();
  const { showLoader, hideLoader } = useLoader();
  const editEnable = useAppSelector(state => state.addressReducer.editEnable);
  const editModalEnable = useAppSelector(state => state.addressReducer.editModalEnable);
  const searchEnable = useAppSelector(state => state.addressReducer.searchEnable);
  const hideListEnable = useAppSelector(state => state.addressReducer.hideListEnable);

  const [searchText, setSearchText] = useState('');
  const [pickedId, setPickedId] = useState<string | null>(null);
  const [edited, setEdited] = useState<CustomerAddress | null>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [buzzer, setBuzzer] = useState('');
  const [noZoneShown, setNoZoneShown] = useState(false);
  const [banner, setBanner] = useState(false);
  const [firstError, setFirstError] = useState(false);
  const [lastError, setLastError] = useState(false);
  const saving = usePressGuard();
  const searchInput = useRef<TextInput>(null);
  const lastNameInput = useRef<TextInput>(null);
  const buzzerInput = useRef<TextInput>(null);
  const keyboardShown = useKeyboardShown();
  const { user, emptyAllowed, read } = useStoredUserRead();

  const search = useSearchCustomerAddress();
  const picked = useGetAddressById({
    id: pickedId,
    onError: () => ToastMessage(SOMETHING_WENT_WRONG_ADDRESS),
  });
  const pickedAddress = pickedId ? picked.data : undefined;

  const { floatingInput, setFloatingInput, handleChange } = useFloatingInputs({
    floatingInputs: FIELDS,
    inputState: { firstName, lastName, buzzer, saveAddressData: pickedAddress?.label },
  });
  const resetLabels = () =>
    setFloatingInput({
      firstName: firstName !== '',
      lastName: lastName !== '',
      buzzer: buzzer !== '',
      saveAddressData: Boolean(pickedAddress?.label),
    });

  const readUser = useCallback(() => {
    setSearchText('');
    read();
  }, [read]);

  const closeSave = () => hideLoader?.();
  const { list, create, update, deletion } = useAddressBook('residential', {
    created: () => {
      setPickedId(null);
      setFirstName('');
      setLastName('');
      setFloatingInput(FIELDS);
      dispatch({ type: ActionTypes.SET_EDIT, data: false });
      dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: false });
      closeSave();
    },
    updated: () => {
      setPickedId(null);
      closeSave();
      dispatch({ type: ActionTypes.SET_EDIT, data: false });
      dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: false });
    },
    failed: error => onSaveFailed(error),
  });

  function onSaveFailed(error: unknown) {
    const outcome = saveFailure(error);
    if (outcome.noZone) setNoZoneShown(true);
    else ToastMessage(outcome.toast);
    closeSave();
  }

  const entries = list.data;
  const hasEntries = (entries?.length ?? 0) > 0;

  // A list with entries opens on the search box above the cards; an empty one on the empty state.
  useEffect(() => {
    dispatch({ type: ActionTypes.SET_SEARCH, data: hasEntries });
  }, [dispatch, entries, hasEntries]);

  const labelsRef = useRef(setFloatingInput);
  labelsRef.current = setFloatingInput;
  useEffect(() => {
    if (editModalEnable) return;
    setBanner(false);
    setFirstError(false);
    setLastError(false);
    labelsRef.current(FIELDS);
    setBuzzer('');
    readUser();
  }, [editModalEnable, readUser]);

  const busy = list.isLoading || create.isPending || update.isPending;
  useEffect(() => {
    dispatch(setLoader(busy));
  }, [dispatch, busy]);

  useEffect(() => {
    dispatch(setSearchLoader(search.isLoading));
  }, [dispatch, search.isLoading]);

  const { setDebouncedSearchQuery, setImmediateSearchQuery } = search;
  const onSearchText = (text: string) => {
    if (!editEnable) {
      setFirstName('');
      setLastName('');
    }
    setSearchText(text);
    if (text.trim() !== '') setDebouncedSearchQuery(text);
    else setImmediateSearchQuery('');
  };
  const clearSearch = () => {
    setSearchText('');
    setImmediateSearchQuery('');
    searchInput.current?.focus();
  };

  const resetLabelsRef = useRef(resetLabels);
  resetLabelsRef.current = resetLabels;
  const searchTextRef = useRef(searchText);
  searchTextRef.current = searchText;
  const onMore = useCallback(
    (item: AddressSuggestion) => {
      resetLabelsRef.current();
      Keyboard.dismiss();
      setImmediateSearchQuery({ text: searchTextRef.current, lastId: item.Id });
    },
    [setImmediateSearchQuery],
  );
  const onSelect = useCallback(
    (item: AddressSuggestion) => {
      resetLabelsRef.current();
      Keyboard.dismiss();
      setPickedId(item.Id);
      dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: true });
    },
    [dispatch],
  );

  const onEdit = useCallback(
    (address: CustomerAddress) => {
      setFirstName(address.first_name);
      setLastName(address.last_name);
      setBuzzer(address.company ?? '');
      setSearchText('');
      setEdited(address);
      setPickedId(null);
      dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: true });
      dispatch({ type: ActionTypes.SET_EDIT, data: true });
    },
    [dispatch],
  );

  const onName =
    (setText: (text: string) => void, setError: (flag: boolean) => void) => (text: string) => {
      setText(text);
      if (textValidation(text)) setError(false);
    };
  const onLeave =
    (name: 'firstName' | 'lastName' | 'buzzer', value: string, setText: (t: string) => void) =>
    () => {
      setText(value.trim());
      handleChange(name, !(value === '' || value === ' '));
    };

  const onAddressFocus = () => {
    if (!editEnable) {
      Keyboard.dismiss();
      return;
    }
    dispatch({ type: ActionTypes.SET_HIDE_LIST, data: true });
    dispatch({ type: ActionTypes.SET_SEARCH, data: true });
    dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: false });
    setTimeout(() => searchInput.current?.focus(), SEARCH_FOCUS_DELAY_MS);
  };

  // Saving waits for the picked address: without it the body would carry no address at all.
  const pickedPending = pickedId !== null && !picked.data;
  const onSave = () => {
    Keyboard.dismiss();
    dispatch({ type: ActionTypes.SET_HIDE_LIST, data: false });
    if (saving.isHeld() || pickedPending) return;
    const check = checkDeliverySave(firstName, lastName);
    if (check.errors.banner !== undefined) setBanner(check.errors.banner);
    if (check.errors.firstError !== undefined) setFirstError(check.errors.firstError);
    if (check.errors.lastError !== undefined) setLastError(check.errors.lastError);
    if (!check.ok) return;
    showLoader?.();
    const names = { firstName, lastName, buzzer };
    // the mutations report their own outcomes; the guard holds until they are over
    if (editEnable && edited) {
      const body = deliveryUpdateBody(pickedAddress, edited, names, user);
      void saving.run(() => update.mutateAsync(body).catch(() => undefined));
    } else if (pickedAddress) {
      const body = deliveryCreateBody(pickedAddress, names, user);
      void saving.run(() => create.mutateAsync(body).catch(() => undefined));
    } else {
      closeSave();
    }
    void saveData('buzzerValue', buzzer).catch(() => undefined);
  };

  const onCloseNoZone = () => {
    setNoZoneShown(false);
    if (!editEnable) dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: false });
  };

  const searchBlank = searchText.trim() === '';
  const showSearch = !editModalEnable && searchEnable;
  const items = search.data?.Items ?? [];
  const showNoData =
    !searchBlank && !search.isLoading && !search.isError && search.isSuccess && items.length === 0;
  const showList =
    !search.isLoading &&
    !editModalEnable &&
    !editEnable &&
    !hideListEnable &&
    searchBlank &&
    hasEntries;
  const showEmpty = !list.isLoading && !hasEntries && !searchEnable && emptyAllowed;
  const addressText = pickedAddressText(pickedAddress, editEnable ? edited : null);
  const nameRed = (error: boolean, value: string) =>
    (error && value !== '') || (banner && value === '');

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} testID="saved-addresses-delivery">
      <ScrollView
        style={styles.scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        {showSearch ? (
          <Pressable style={styles.searchBox} onPress={() => searchInput.current?.focus()}>
            <Input
              ref={searchInput}
              isSearch
              value={searchText}
              onChangeText={onSearchText}
              placeholder="Search to add a new delivery address..."
              returnKeyType="search"
              keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
              icon={<SearchDrawing width={hp(2.2)} height={hp(2.2)} />}
              iconPosition="left"
              endIcon={
                searchText.length > 0 ? (
                  <Pressable hitSlop={TOUCH} onPress={clearSearch} testID="saved-addresses-clear">
                    <MenuCloseDrawing width={hp(1.8)} height={hp(1.8)} />
                  </Pressable>
                ) : null
              }
              testID="saved-addresses-search"
            />
          </Pressable>
        ) : null}
        {showSearch && !searchBlank ? (
          <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="always">
            {showNoData ? (
              <Text alignText="left" style={styles.noData} testID="saved-addresses-no-data">
                {'No data found '}
              </Text>
            ) : null}
            {search.isError
              ? null
              : items
                  .filter(item => Boolean(item.Description))
                  .map(item => (
                    <AddressSuggestionRow
                      key={item.Id}
                      item={item}
                      onMore={onMore}
                      onSelect={onSelect}
                    />
                  ))}
          </ScrollView>
        ) : null}
        {showList ? (
          <SavedAddressList
            entries={entries ?? []}
            onEdit={onEdit}
            onDelete={deletion.ask}
            testID="saved-addresses-card"
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.listContent}
          />
        ) : null}
        {editModalEnable ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <Pressable
                onPress={Keyboard.dismiss}
                style={[styles.form, keyboardShown ? styles.formRoom : null]}
                testID="saved-addresses-form"
              >
                <AddressFormHeading kind="Delivery" editing={editEnable} banner={banner} />
                <AuthField
                  testID="saved-addresses-first-name"
                  label="First Name*"
                  value={firstName}
                  floated={floatingInput.firstName === true}
                  red={nameRed(firstError, firstName)}
                  error={firstError && firstName !== '' ? NAME_ERROR : null}
                  onChangeText={onName(setFirstName, setFirstError)}
                  onFocus={() => handleChange('firstName', true)}
                  onBlur={onLeave('firstName', firstName, setFirstName)}
                  maxLength={25}
                  returnKeyType={NEXT_KEY}
                  blurOnSubmit={false}
                  onSubmitEditing={() => lastNameInput.current?.focus()}
                />
                <AuthField
                  ref={lastNameInput}
                  testID="saved-addresses-last-name"
                  label="Last Name*"
                  value={lastName}
                  floated={floatingInput.lastName === true}
                  red={nameRed(lastError, lastName)}
                  error={lastError && lastName !== '' ? NAME_ERROR : null}
                  onChangeText={onName(setLastName, setLastError)}
                  onFocus={() => handleChange('lastName', true)}
                  onBlur={onLeave('lastName', lastName, setLastName)}
                  maxLength={25}
                  returnKeyType={NEXT_KEY}
                  blurOnSubmit={false}
                  onSubmitEditing={() => buzzerInput.current?.focus()}
                />
                <View style={editEnable && picked.isLoading ? styles.dimmed : null}>
                  <AuthField
                    testID="saved-addresses-address"
                    label="Address*"
                    value={addressText}
                    floated={
                      floatingInput.saveAddressData === true || Boolean(pickedAddress?.label)
                    }
                    red={false}
                    look={editEnable ? 'plain' : 'readOnly'}
                    editable={editEnable}
                    onChangeText={() => undefined}
                    onFocus={onAddressFocus}
                    onBlur={() => undefined}
                  />
                </View>
                {editEnable ? (
                  <Pressable
                    style={styles.tapHint}
                    onPress={onAddressFocus}
                    testID="saved-addresses-tap-hint"
                  >
                    <PointerDrawing width={hp(2)} height={hp(2)} />
                    <Text style={styles.tapHintText}>Tap Above To Select Address!</Text>
                  </Pressable>
                ) : null}
                <AuthField
                  ref={buzzerInput}
                  testID="saved-addresses-buzzer"
                  label="Buzzer #"
                  value={buzzer}
                  floated={floatingInput.buzzer === true}
                  red={false}
                  onChangeText={setBuzzer}
                  onFocus={() => handleChange('buzzer', true)}
                  onBlur={onLeave('buzzer', buzzer, setBuzzer)}
                  returnKeyType="done"
                />
                <SaveAddressButton
                  onPress={onSave}
                  disable={pickedPending}
                  testID="saved-addresses-save"
                />
              </Pressable>
            </ScrollView>
          </KeyboardAvoidingView>
        ) : null}
        {showEmpty ? (
          <EmptyAddresses
            text="Press the button below to save your address for future delivery orders."
            button="CHOOSE YOUR ADDRESS"
            onPress={() => dispatch({ type: ActionTypes.SET_SEARCH, data: true })}
            testID="saved-addresses-empty"
          />
        ) : null}
      </ScrollView>
      <PendingDeleteDialog deletion={deletion} testID="saved-addresses-delete" />
      <Modal
        visible={noZoneShown}
        transparent
        animationType="fade"
        startIcon={<LocationDrawing width={hp(5)} height={hp(5)} color={palette.crimson} />}
        title="No delivery zone for:"
        titleStyle={styles.noZoneTitle}
        description={noZoneText(pickedAddress, edited)}
        descriptionStyle={styles.noZoneText}
        actionContainer={
          <Button
            type="solid"
            text="CLOSE"
            onPress={onCloseNoZone}
            textStyle={addressStyles.buttonText}
            testID="saved-addresses-no-zone-close"
          />
        }
        actionStyle={styles.noZoneActions}
      />
    </Pressable>
  );
}

export default DeliveryAddressTab;

const styles = StyleSheet.create({
  page: { flex: 1, width: wp(100) },
  scroll: { height: SCREEN_HEIGHT * (Platform.OS === 'android' ? 0.95 : 0.9) },
  scrollContent: { paddingBottom: hp(4) },
  searchBox: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginTop: hp(1.2),
    padding: wp(3),
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 6,
  },
  suggestionText: {
    flex: 1,
    marginHorizontal: wp(2.5),
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.7),
  },
  suggestionButton: { paddingHorizontal: wp(3), paddingVertical: hp(0.8) },
  noData: {
    marginHorizontal: wp(5),
    marginTop: hp(2),
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
  },
  listContent: { paddingBottom: hp(12) },
  form: { paddingHorizontal: wp(5) },
  formRoom: { paddingBottom: SCREEN_HEIGHT * 0.2 },
  dimmed: { opacity: 0.5 },
  tapHint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -hp(2.4),
    marginBottom: hp(2.4),
  },
  tapHintText: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.6),
    textAlign: 'left',
    marginLeft: 6,
  },
  noZoneTitle: { fontFamily: FONT_BOLD, fontSize: hp(2.1), marginVertical: hp(1.5) },
  noZoneText: { fontFamily: FONT_BOOK, textAlign: 'center' },
  noZoneActions: { marginTop: hp(3) },
});
