import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import {
  setLoader,
  useCreateAddressApi,
  useGetCustomerAddress,
  useRemoveAddress,
  useUpdateAddressApi,
} from '../../../data/addresses';
import type { AddressType, CustomerAddress } from '../../../data/addresses';
import { useAppDispatch } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import {
  DeleteAddressDialog,
  EmptyAddresses,
  RequiredBanner,
  SavedAddressCard,
  addressStyles,
  usePendingDelete,
} from './addressParts';
import type { FormErrors } from './savedAddressRules';

/**
 * A tab's saved addresses of one kind: the list, the saves of a new and an edited one (each with
 * what follows it, and one way to take a failed save), and the deletion after its question. While
 * the list loads or a save is on its way, the page's loader shows.
 */
export function useAddressBook(
  kind: AddressType,
  on: {
    created: () => void;
    updated: () => void;
    failed: (error: unknown) => void;
    removed?: () => void;
  },
) {
  const list = useGetCustomerAddress(kind);
  const create = useCreateAddressApi({ onSuccess: on.created, errorCallback: on.failed });
  const update = useUpdateAddressApi({ onSuccess: on.updated, errorCallback: on.failed });
  const remove = useRemoveAddress(kind, on.removed);
  const deletion = usePendingDelete(remove.mutateAsync);
  const dispatch = useAppDispatch();
  const busy = list.isLoading || create.isPending || update.isPending;
  useEffect(() => {
    dispatch(setLoader(busy));
  }, [dispatch, busy]);
  return { list, create, update, deletion };
}

/** What a save's check marks on a tab's form: the banner of empty fields and the two name errors. */
export function useNameChecks() {
  const [banner, setBanner] = useState(false);
  const [firstError, setFirstError] = useState(false);
  const [lastError, setLastError] = useState(false);
  const show = useCallback((errors: Partial<FormErrors>) => {
    if (errors.banner !== undefined) setBanner(errors.banner);
    if (errors.firstError !== undefined) setFirstError(errors.firstError);
    if (errors.lastError !== undefined) setLastError(errors.lastError);
  }, []);
  const clear = useCallback(() => {
    setBanner(false);
    setFirstError(false);
    setLastError(false);
  }, []);
  return { banner, firstError, lastError, setFirstError, setLastError, show, clear };
}

/** The saved addresses of a tab as cards, each with its edit and delete links. */
export function SavedAddressList({
  entries,
  onEdit,
  onDelete,
  testID,
  ...scroll
}: {
  entries: readonly CustomerAddress[];
  onEdit: (address: CustomerAddress) => void;
  onDelete: (address: CustomerAddress) => void;
  testID: string;
} & Pick<ScrollViewProps, 'contentContainerStyle' | 'keyboardDismissMode'>) {
  return (
    <ScrollView {...scroll}>
      {entries.map(address => (
        <SavedAddressCard
          key={address.id}
          address={address}
          onEdit={onEdit}
          onDelete={onDelete}
          testID={testID}
        />
      ))}
    </ScrollView>
  );
}

const EMPTY_BOOKS = {
  residential: {
    text: 'Press the button below to save your address for future delivery orders.',
    button: 'CHOOSE YOUR ADDRESS',
    testID: 'saved-addresses-empty',
  },
  commercial: {
    text: 'No billing address found',
    button: 'ADD NEW BILLING ADDRESS',
    testID: 'billing-address-empty',
  },
} as const;

/** A tab with no saved address of its kind: a line and the button that starts the first one. */
export function EmptyAddressBook({ kind, onPress }: { kind: AddressType; onPress: () => void }) {
  return <EmptyAddresses {...EMPTY_BOOKS[kind]} onPress={onPress} />;
}

/** An address form's title, new or edited, and the banner of required fields left empty. */
export function AddressFormHeading({
  kind,
  editing,
  banner,
}: {
  kind: 'Billing' | 'Delivery';
  editing: boolean;
  banner: boolean;
}) {
  return (
    <>
      <Text alignText="left" style={addressStyles.title}>
        {editing ? `Edit ${kind} Address` : `${kind} Address`}
      </Text>
      {banner ? <RequiredBanner /> : null}
    </>
  );
}

export function SaveAddressButton({
  onPress,
  disable,
  testID,
}: {
  onPress: () => void;
  disable?: boolean;
  testID: string;
}) {
  return (
    <Button
      type="solid"
      fullWidth
      text="SAVE ADDRESS"
      disable={disable}
      onPress={onPress}
      buttonStyle={addressStyles.save}
      textStyle={addressStyles.buttonText}
      testID={testID}
    />
  );
}

/** The question before a saved address goes, bound to the tab's pending deletion. */
export function PendingDeleteDialog({
  deletion,
  testID,
}: {
  deletion: ReturnType<typeof useAddressBook>['deletion'];
  testID: string;
}) {
  return (
    <DeleteAddressDialog
      visible={deletion.shown}
      onCancel={deletion.cancel}
      onDelete={deletion.confirm}
      testID={testID}
    />
  );
}
