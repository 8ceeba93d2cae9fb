import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { setLoader } from '../../data/addresses';
import type { SelectedAddress, Store } from '../../data/selectedAddress';
import { useStoreForLocatoreDetail } from '../../data/stores';
import type { StorePage } from '../../data/stores';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { resetTo } from './afterStoreChoice';
import { useStoreChoice } from './useStoreChoice';
import { hasStoreId } from './useStoreSwitch';
import type { AddressPair } from './useStoreSwitch';

type Page = ScreenProps<typeof Routes.PICKUPLOCATION>;

const RESET_DELAY_MS = 1000;

/**
 * A card's VIEW INVENTORY: the locator's record of that store (measured from the customer) is
 * fetched under the address loader, then made the selected address through the store switch.
 * Returns the switch, whose dialogs the list draws, and the card's handler.
 */
export function useStoreListChoice(
  navigation: Page['navigation'],
  params: Page['route']['params'],
  isFocused: boolean,
) {
  const dispatch = useAppDispatch();
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const prevSelectedAddress = useAppSelector(state => state.addressReducer.prevSelectedAddress);
  const login = useAppSelector(state => state.loginReducer);

  const { storeSwitch, choose: switchTo } = useStoreChoice({
    navigation,
    params,
    checkoutAlone: login.isGuestUser,
    fromStoreList: true,
    onDeleteCartSuccess: () => {
      const home = () => resetTo(navigation, 0, [{ name: Routes.HOME_STACK }]);
      if (login.isfromCheckoutPickup || login.isfromCheckoutdelivery) {
        dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_PICKUP, data: false });
        dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_DELIVERY, data: false });
        // not a screen timer: the cart is gone, and the way home is taken even if the list has closed
        setTimeout(home, RESET_DELAY_MS);
      } else {
        home();
      }
    },
  });
  const { showModal } = storeSwitch;

  // the selection as it stood at the tap; the locator's record comes later
  const pairRef = useRef<AddressPair>({});
  const [choiceId, setChoiceId] = useState<number | null>(null);

  const onChoiceRecord = useCallback(
    async (answer: StorePage) => {
      const item = answer?.items?.[0];
      // A record without a store to choose counts as a failed look-up: nothing is stored.
      if (!hasStoreId(item)) {
        dispatch(setLoader(false));
        return;
      }
      const candidate: SelectedAddress = { ...item, isPickup: true };
      dispatch({ type: ActionTypes.RESET_NOPRODUCT });
      setChoiceId(null);
      await switchTo(candidate, pairRef.current, (code, message, third, fourth) => {
        showModal(code, message, third, fourth);
        dispatch(setLoader(false));
      });
      // A refusal without a result code opens no dialog; the loader must not stay up.
      dispatch(setLoader(false));
    },
    [dispatch, switchTo, showModal],
  );

  const choiceQuery = useStoreForLocatoreDetail(
    choiceId,
    true,
    answer => void onChoiceRecord(answer),
    () => dispatch(setLoader(false)),
  );

  const choose = (store: Store) => {
    Keyboard.dismiss();
    pairRef.current = { selectedAddress, prevSelectedAddress };
    if (choiceId === store.id) void choiceQuery.refetch();
    else setChoiceId(store.id);
    dispatch(setLoader(true));
  };

  // a choice still waiting for its record is dropped when the list loses the focus
  useEffect(() => {
    if (!isFocused) setChoiceId(null);
  }, [isFocused]);

  return { storeSwitch, choose };
}
