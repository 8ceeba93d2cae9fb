/*
 * Moves between three views, the search, the cards and the form, by flags in the store. Selecting
 * a suggestion sets pickedId, which starts the lookup of the full address and opens the form
 * before the answer is there. An edit opens the same form from a saved entry and may go back
 * through the search for another address. Saving builds an update from the edited entry or a
 * create from the picked address, and the callbacks of useAddressBook close the form or report the
 * failure. Closing the form resets the search and the form's state in an effect.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useGetAddressById } from '../../../data/addresses';
import type { AddressSuggestion, CustomerAddress } from '../../../data/addresses';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { saveData } from '../../../storage/storage';
import { useLoader } from '../../../ui/LoaderProvider';
import { hp, wp } from '../../../ui/sizing';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useStableCallback } from '../../../ui/useStableCallback';
import { ToastMessage } from '../../../utils/ToastMessage';
import { SOMETHING_WENT_WRONG_ADDRESS } from '../../../utils/messages';
import { AddressSuggestions } from './AddressSuggestions';
import { useStoredUserRead } from './addressParts';
import {
  EmptyAddressBook,
  PendingDeleteDialog,
  useAddressBook,
  SavedAddressList,
} from './addressTabParts';
import { DeliveryAddressForm } from './DeliveryAddressForm';
import { NoZoneDialog } from './NoZoneDialog';
import {
  checkDeliverySave,
  deliveryCreateBody,
  deliveryUpdateBody,
  noZoneText,
  pickedAddressText,
  saveFailure,
} from './savedAddressRules';
import { useAddressSearch } from './useAddressSearch';
import { useDeliveryForm } from './useDeliveryForm';

const SCREEN_HEIGHT = Dimensions.get('window').height;

/** The saved delivery addresses, the address search that adds one, and its form. */
export function DeliveryAddressTab() {
  const dispatch = useAppDispatch();
  const { showLoader, hideLoader } = useLoader();
  // editEnable says a saved address is being changed, editModalEnable that the form is open. They
  // are separate because an edit stays on while its form is closed for a new search.
  const editEnable = useAppSelector(state => state.addressReducer.editEnable);
  const editModalEnable = useAppSelector(state => state.addressReducer.editModalEnable);
  const searchEnable = useAppSelector(state => state.addressReducer.searchEnable);
  const hideListEnable = useAppSelector(state => state.addressReducer.hideListEnable);

  const [pickedId, setPickedId] = useState<string | null>(null);
  // Not cleared when a form closes, so saving and the address text use it only together with
  // editEnable.
  const [edited, setEdited] = useState<CustomerAddress | null>(null);
  const [noZoneShown, setNoZoneShown] = useState(false);
  const saving = usePressGuard();
  const keyboardShown = useKeyboardShown();
  const { user, emptyAllowed, read } = useStoredUserRead();
  const search = useAddressSearch();

  const picked = useGetAddressById({
    id: pickedId,
    onError: () => ToastMessage(SOMETHING_WENT_WRONG_ADDRESS),
  });
  // With no pick the data is ignored, so an earlier lookup can't slip into the next form or
  // request.
  const pickedAddress = pickedId ? picked.data : undefined;
  const form = useDeliveryForm(pickedAddress?.label);

  // Switching editModalEnable off also sets off the effect that resets the form and empties the
  // search.
  const closeForm = () => {
    dispatch({ type: ActionTypes.SET_EDIT, data: false });
    dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: false });
  };
  const closeSave = () => hideLoader?.();
  const { list, create, update, deletion } = useAddressBook('residential', {
    created: () => {
      setPickedId(null);
      form.clearSaved();
      closeForm();
      closeSave();
    },
    updated: () => {
      setPickedId(null);
      closeSave();
      closeForm();
    },
    // Neither outcome closes the form. pickedId stays too, since the dialog takes its text from
    // the picked or edited address and a retry needs the same pick.
    failed: error => {
      const outcome = saveFailure(error);
      if (outcome.noZone) setNoZoneShown(true);
      else ToastMessage(outcome.toast);
      closeSave();
    },
  });

  const entries = list.data;
  const hasEntries = (entries?.length ?? 0) > 0;

  // A list with entries opens on the search box above the cards; an empty one on the empty state.
  useEffect(() => {
    // Follows the list on every change of its data: the first saved address turns the search on,
    // deleting the last one turns it off. While the list is still loading there are no entries, so
    // the search is off.
    dispatch({ type: ActionTypes.SET_SEARCH, data: hasEntries });
  }, [dispatch, entries, hasEntries]);

  const { setText: setSearchText } = search;
  const { reset: resetForm } = form;
  // Runs on mount and each time the form closes, including when an edit leaves for the search. The
  // names of that edit have to outlast this reset, because the user comes back to the same form.
  useEffect(() => {
    if (editModalEnable) return;
    resetForm();
    setSearchText('');
    read();
  }, [editModalEnable, resetForm, setSearchText, read]);

  // A search for a new address starts with blank names; during an edit the names belong to the
  // saved entry and are kept.
  const onSearchText = (text: string) => {
    if (!editEnable) form.clearNames();
    search.type(text);
  };
  const onMore = useStableCallback((item: AddressSuggestion) => {
    form.resetLabels();
    Keyboard.dismiss();
    search.openGroup(item);
  });
  // Opens the form at once, without waiting for the lookup; saving stays disabled until it
  // answers. editEnable is untouched, so a pick made during an edit returns to the edit form.
  const onSelect = useStableCallback((item: AddressSuggestion) => {
    form.resetLabels();
    Keyboard.dismiss();
    setPickedId(item.Id);
    dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: true });
  });

  const onEdit = useStableCallback((address: CustomerAddress) => {
    form.fill(address);
    setSearchText('');
    setEdited(address);
    // Drops an earlier pick, so the form shows the saved address and an update without a new
    // search keeps its address fields.
    setPickedId(null);
    dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: true });
    dispatch({ type: ActionTypes.SET_EDIT, data: true });
  });

  // Only an edit can leave for the search from here; in a new address the press just closes the
  // keyboard. editEnable stays on throughout, which is what keeps the names and leads the next
  // pick back to the edit.
  const onAddressPress = () => {
    if (!editEnable) {
      Keyboard.dismiss();
      return;
    }
    dispatch({ type: ActionTypes.SET_HIDE_LIST, data: true });
    dispatch({ type: ActionTypes.SET_SEARCH, data: true });
    dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: false });
    // The search box is rendered only after the flags above have changed, so it can't take the
    // focus right now.
    search.focusSoon();
  };

  // Saving waits for the picked address: without it the body would carry no address at all.
  const pickedPending = pickedId !== null && !picked.data;
  const onSave = () => {
    Keyboard.dismiss();
    dispatch({ type: ActionTypes.SET_HIDE_LIST, data: false });
    // Repeats the check behind the disabled button, so a save without the looked-up address is
    // stopped here as well.
    if (saving.isHeld() || pickedPending) return;
    const { firstName, lastName, buzzer } = form;
    const check = checkDeliverySave(firstName, lastName);
    // Comes before the early return and runs for a passing check too, so messages of a former
    // attempt disappear.
    form.checks.show(check.errors);
    if (!check.ok) return;
    showLoader?.();
    const names = { firstName, lastName, buzzer };
    // the mutations report their own outcomes; the guard holds until they are over
    if (editEnable && edited) {
      // pickedAddress is undefined when no new address was chosen; the body then carries the
      // address fields of the edited entry.
      const body = deliveryUpdateBody(pickedAddress, edited, names, user);
      void saving.run(() => update.mutateAsync(body).catch(() => undefined));
    } else if (pickedAddress) {
      const body = deliveryCreateBody(pickedAddress, names, user);
      void saving.run(() => create.mutateAsync(body).catch(() => undefined));
    } else {
      // No request goes out here, so no callback would hide the loader shown above.
      closeSave();
    }
    // Stored whatever the request brings, even if the zone is refused, but not when the name check
    // fails. A failed write is ignored.
    void saveData('buzzerValue', buzzer).catch(() => undefined);
  };

  const onCloseNoZone = () => {
    setNoZoneShown(false);
    // A refused new address goes back to the search, while an edit keeps its form open.
    if (!editEnable) dispatch({ type: ActionTypes.SET_MODAL_EDIT, data: false });
  };

  const showSearch = !editModalEnable && searchEnable;
  // Any search text hides the cards, leaving the room to the suggestions.
  const showList =
    !search.isLoading &&
    !editModalEnable &&
    !editEnable &&
    !hideListEnable &&
    search.blank &&
    hasEntries;
  // startSearch turns searchEnable on, which swaps the empty state for the search box.
  const showEmpty = !list.isLoading && !hasEntries && !searchEnable && emptyAllowed;
  const startSearch = () => dispatch({ type: ActionTypes.SET_SEARCH, data: true });

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} testID="saved-addresses-delivery">
      <ScrollView
        style={styles.scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        {showSearch ? (
          <AddressSuggestions
            search={search}
            onChangeText={onSearchText}
            onMore={onMore}
            onSelect={onSelect}
          />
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
          <DeliveryAddressForm
            form={form}
            editing={editEnable}
            address={{
              text: pickedAddressText(pickedAddress, editEnable ? edited : null),
              floated: Boolean(pickedAddress?.label),
              loading: picked.isLoading,
            }}
            keyboardShown={keyboardShown}
            onAddressPress={onAddressPress}
            onSave={onSave}
            saveDisabled={pickedPending}
          />
        ) : null}
        {showEmpty ? <EmptyAddressBook kind="residential" onPress={startSearch} /> : null}
      </ScrollView>
      <PendingDeleteDialog deletion={deletion} testID="saved-addresses-delete" />
      <NoZoneDialog
        visible={noZoneShown}
        text={noZoneText(pickedAddress, edited)}
        onClose={onCloseNoZone}
      />
    </Pressable>
  );
}

export default DeliveryAddressTab;

const styles = StyleSheet.create({
  page: { flex: 1, width: wp(100) },
  scroll: { height: SCREEN_HEIGHT * (Platform.OS === 'android' ? 0.95 : 0.9) },
  scrollContent: { paddingBottom: hp(4) },
  listContent: { paddingBottom: hp(12) },
});
