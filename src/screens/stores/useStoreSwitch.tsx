import React, { useCallback, useRef, useState } from 'react';
import { selectAddress } from '../../data/addressSelection';
import { setIsClearFilter, setStock } from '../../data/beers';
import { deleteCartID, hasStoredCart } from '../../data/cart';
import { checkInventoryOnFocus, setUpdateFocusInventory } from '../../data/inventory';
import type {
  InventoryResultCallback,
  InventoryResultCode,
  ShortageProduct,
} from '../../data/inventory';
import { readStoredAddress } from '../../data/selectedAddress';
import type { SelectedAddress } from '../../data/selectedAddress';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch } from '../../state/store';
import { StorageKeys } from '../../storage/keys';
import { removeData } from '../../storage/storage';
import { NoKegDeliveredModal } from '../../ui/dialogs/NoKegDeliveredModal';
import { ProductAvailabilityModal } from '../../ui/dialogs/ProductAvailabilityModal';
import { ProductRemoveModal } from '../../ui/dialogs/ProductRemoveModal';
import { StoreUnavailableModal } from '../../ui/dialogs/StoreUnavailableModal';
import { usePressGuard } from '../../ui/usePressGuard';
import { OnlineOrderingUnavailableModal } from './OnlineOrderingUnavailableModal';

export type StoreSwitchOptions = {
  /** After a switch with a reduced cart: the new store's id. */
  navigateUser?: (storeId: number) => void;
  /** After a switch with a reduced cart, right after `navigateUser`. */
  onUpdateInventorySuccess?: (address: SelectedAddress) => void;
  /** After the cart was emptied for a switch. */
  onDeleteCartSuccess?: () => void;
  /** When the store-closed dialog is closed, by either button. */
  navigateTo?: () => void;
  /** After every result handed to `showModal`. */
  showModals?: (code: InventoryResultCode) => void;
};

/** The address selected so far and the one before it. */
export type AddressPair = {
  selectedAddress?: SelectedAddress | null;
  prevSelectedAddress?: SelectedAddress | null;
};

type Third = ShortageProduct[] | SelectedAddress | undefined;

function isAddress(value: unknown): value is SelectedAddress {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A candidate that can be stored: a record with a store id. */
export function hasStoreId(address: unknown): address is SelectedAddress {
  return isAddress(address) && address.id !== undefined && address.id !== null;
}

/** The stored `address` and `prevAddress`, when both hold a value. */
async function readStoredPair(): Promise<AddressPair | null> {
  const [current, previous] = await Promise.all([
    readStoredAddress('address'),
    readStoredAddress('prevAddress'),
  ]);
  if (!isAddress(current) || !isAddress(previous)) return null;
  return { selectedAddress: current, prevSelectedAddress: previous };
}

const FIRST_CHOICE: AddressPair = { selectedAddress: null, prevSelectedAddress: null };

/**
 * The controller through which a screen makes a store (or a delivery address) the selected
 * address, and the dialogs through which the customer reconciles an existing cart with it.
 */
export function useStoreSwitch(options: StoreSwitchOptions = {}) {
  const dispatch = useAppDispatch();
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const [modalNoSlot, setModalNoSlot] = useState(false);
  const [modalText, setModalText] = useState<string | undefined>(undefined);
  const [noProductModal, setNoProductModal] = useState(false);
  const [partialModal, setPartialModal] = useState(false);
  const [shortageProducts, setShortageProducts] = useState<ShortageProduct[]>([]);
  const [inactiveStoreModal, setInactiveStoreModal] = useState(false);
  const [onlineOrderingModal, setOnlineOrderingModal] = useState(false);
  const [userChangedAddress, setUserChangedAddress] = useState<SelectedAddress | undefined>(
    undefined,
  );

  const setAddressToStorage = useCallback(
    async (address: SelectedAddress, record: AddressPair): Promise<void> => {
      // With a selection recorded, the one selected until now becomes the previous one; on the
      // first choice (nothing selected yet) both keys take the new record.
      const previous =
        record.prevSelectedAddress && record.selectedAddress ? record.selectedAddress : address;
      await dispatch(selectAddress({ address, previous, reloadCart: true }));
      dispatch(setStock(true));
      dispatch(setIsClearFilter(true));
      dispatch({ type: ActionTypes.CLEAR_FROM_HOME_FILTER, data: false });
    },
    [dispatch],
  );

  const showModal = useCallback(
    (code: InventoryResultCode, message?: string, third?: Third, fourth?: SelectedAddress) => {
      setModalText(message);
      switch (code) {
        case 0:
          setModalNoSlot(true);
          break;
        case 1:
          setUserChangedAddress(isAddress(third) ? third : undefined);
          setNoProductModal(true);
          break;
        case 2:
          setShortageProducts(Array.isArray(third) ? third : []);
          setUserChangedAddress(fourth);
          setPartialModal(true);
          break;
        case 3:
          setInactiveStoreModal(true);
          break;
        case 4:
          setUserChangedAddress(isAddress(third) ? third : undefined);
          setOnlineOrderingModal(true);
          break;
        default:
          break;
      }
      optionsRef.current.showModals?.(code);
    },
    [],
  );

  /**
   * Makes the candidate the selected address, testing an existing cart against it first. With a
   * cart, `then` is not awaited: the cart reload that follows the check waits for no navigation.
   */
  // One choice at a time, from the press until its check has answered: a second press meanwhile
  // would check and navigate twice.
  const choosing = usePressGuard();
  const chooseStore = useCallback(
    (
      candidate: SelectedAddress,
      pair: AddressPair,
      then: (storeId: number) => Promise<void>,
      onRefused: InventoryResultCallback = showModal,
    ): Promise<void> =>
      choosing.run(async () => {
        if (!(await hasStoredCart())) {
          await setAddressToStorage(candidate, pair);
          await then(candidate.id);
          return;
        }
        await dispatch(
          checkInventoryOnFocus(
            candidate,
            async () => {
              await setAddressToStorage(candidate, pair);
              void then(candidate.id);
            },
            onRefused,
          ),
        );
      }),
    [choosing, dispatch, setAddressToStorage, showModal],
  );

  /** Empties the cart, then switches to the target. */
  const emptyCartAndSwitch = useCallback(
    async (target: SelectedAddress | undefined) => {
      const afterDeletion = async () => {
        const pair = await readStoredPair();
        if (hasStoreId(target)) void setAddressToStorage(target, pair ?? FIRST_CHOICE);
        setNoProductModal(false);
        await removeData(StorageKeys.cartId).catch(() => undefined);
        optionsRef.current.onDeleteCartSuccess?.();
      };
      // Without a stored cart there is nothing to delete: the switch itself still happens.
      await dispatch(deleteCartID(() => void afterDeletion()));
    },
    [dispatch, setAddressToStorage],
  );

  /** Reduces the cart to what the target has, then switches to it. */
  const reduceAndSwitch = useCallback(
    async (products: ShortageProduct[], target: SelectedAddress | undefined) => {
      if (!hasStoreId(target)) return;
      const [withCart, pair] = await Promise.all([hasStoredCart(), readStoredPair()]);
      const switched = () => {
        void setAddressToStorage(target, pair ?? FIRST_CHOICE);
        optionsRef.current.navigateUser?.(target.id);
        optionsRef.current.onUpdateInventorySuccess?.(target);
      };
      if (!withCart) {
        switched();
        return;
      }
      await dispatch(
        setUpdateFocusInventory([...products], target, switched, (code, message, a, b) =>
          showModal(code, message, a, b),
        ),
      );
    },
    [dispatch, setAddressToStorage, showModal],
  );

  const noSlotModal = () => (
    <NoKegDeliveredModal
      visible={modalNoSlot}
      DescriptionText={modalText}
      onCancelPress={() => setModalNoSlot(open => !open)}
    />
  );

  // Each dialog's continuation starts a request chain: one at a time, whatever is pressed meanwhile.
  const continuation = usePressGuard();

  const noProductModalComponent = () => (
    <ProductAvailabilityModal
      visible={noProductModal}
      description={modalText ?? ''}
      onContinuePress={() => void continuation.run(() => emptyCartAndSwitch(userChangedAddress))}
      onCancelPress={() => setNoProductModal(false)}
    />
  );

  const partialProductModal = () => (
    <ProductRemoveModal
      visible={partialModal}
      description={modalText}
      products={shortageProducts}
      onContinuePress={() => {
        setPartialModal(false);
        void continuation.run(() => reduceAndSwitch(shortageProducts, userChangedAddress));
      }}
      onCancelPress={() => setPartialModal(false)}
    />
  );

  const inActiveStoreModalComponent = (type?: string) => (
    <StoreUnavailableModal
      visible={inactiveStoreModal}
      type={type}
      onReturn={() => {
        setInactiveStoreModal(false);
        optionsRef.current.navigateTo?.();
      }}
    />
  );

  const onlineOrderingComponent = () => (
    <OnlineOrderingUnavailableModal
      visible={onlineOrderingModal}
      onReturn={proceed => {
        if (proceed) void continuation.run(() => emptyCartAndSwitch(userChangedAddress));
        setOnlineOrderingModal(false);
      }}
    />
  );

  return {
    setAddressToStorage,
    showModal,
    chooseStore,
    noSlotModal,
    noProductModalComponent,
    partialProductModal,
    inActiveStoreModalComponent,
    onlineOrderingComponent,
    setModalNoSlot,
    setModalText,
    setInactiveStoreModal,
    setUserChangedAddress,
  };
}

export default useStoreSwitch;
