/*
 * Shows the store's cart and lets a line's quantity be typed, stepped or deleted. Two copies are
 * in play: `cartData` from the store, and a working copy that can also hold quantities typed but
 * not yet sent. Each new `cartData` overwrites the working copy. Typing changes the working copy
 * alone, and leaving the field locks the fields and sends the quantity after a delay, while the
 * step buttons send at once behind a press guard. Both routes end in `sendLineQuantity`, which
 * fetches the cart again when an edit is refused. While mounted, the screen also lends its
 * checkout routine to the shared command handle.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { BackArrowDrawing } from '../../../assets/stores';
import { setBeerSearch } from '../../../data/beers';
import {
  changeItemCount,
  deleteCartItem,
  editCartItems,
  getCart,
  reloadCart,
} from '../../../data/cart';
import type { CartData, CartItemGroup, CartLine } from '../../../data/cart';
import { userStorageAddress } from '../../../data/selectedAddress';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { createStyles } from '../../../ui/createStyles';
import { isTablet } from '../../../ui/device';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { FONT_BOLD } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { Loader } from '../../../ui/Loader';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useRunLater } from '../../../ui/useRunLater';
import { useStableCallback } from '../../../ui/useStableCallback';
import { View } from '../../../ui/View';
import { useMountedRef } from '../../../utils/hooks';
import { ToastMessage } from '../../../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import type { VisitedProduct } from '../../../data/analyticsItems';
import { logCartEvent, logRemoveFromCart } from './cartAnalytics';
import { registerProceedRoutine } from './cartCommands';
import { CartLineRow } from './CartLineRow';
import type { LineHandlers } from './CartLineRow';
import { AddressCard, CartFooter, EmptyCart, StockNotice } from './CartParts';
import {
  amountOf,
  footerRoomShare,
  hasGroups,
  needsReload,
  quantityToSend,
  typedQuantity,
  upperAreaShare,
  withLineQuantity,
} from './cartRules';
import { useProceedRoutine } from './useProceedRoutine';

type Props = ScreenProps<typeof Routes.CART>;

/**
 * Widens the back button's touch area by 15 on each side without changing its layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };
const SEND_DELAY_MS = 1000;
const NOTICE_MS = 5000;

/** How an edit ended: sent, refused for too little stock, or refused otherwise. */
type EditOutcome = 'sent' | 'noStock' | { failed: string | undefined };

/**
 * `line` is the object the row passed at the last keystroke, so its quantity can be older than the
 * working copy. `onLeave` therefore looks the line up again by id and uses this one as a fallback.
 */
type TypedPosition = { groupIndex: number; line: CartLine; lineIndex: number };

/**
 * Searches the groups in order and stops at the first line with this id. A missing cart counts as
 * having no groups, so it gives undefined just as an unknown id does.
 */
function findLine(cart: CartData | undefined, id: CartLine['id']): CartLine | undefined {
  for (const group of cart?.items ?? []) {
    const line = group.data.find(l => l.id === id);
    if (line) return line;
  }
  return undefined;
}

type GroupProps = LineHandlers & {
  group: CartItemGroup;
  groupIndex: number;
  editable: boolean;
};

/**
 * `memo` compares props one by one, so a group is drawn again when its `group` object, `editable`
 * or a handler changes identity. `withLineQuantity` keeps untouched groups as the same objects,
 * which is why typing in one group leaves the others alone. Passing a fresh inline handler from
 * the screen would undo that.
 */
const CartGroup = memo(function CartGroup({
  group,
  groupIndex,
  editable,
  ...handlers
}: GroupProps) {
  const styles = useStyles();
  return (
    <View style={styles.group} testID={`cart-group-${String(group.product_id)}`}>
      <Text alignText="left" style={styles.groupTitle}>
        {group.display}
      </Text>
      {group.data.map((line, lineIndex) => (
        <CartLineRow
          key={String(line.id)}
          line={line}
          groupIndex={groupIndex}
          lineIndex={lineIndex}
          editable={editable}
          {...handlers}
        />
      ))}
    </View>
  );
});

/** The customer's cart at the selected store or delivery address. */
export function CartScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const cartData = useAppSelector(state => state.cartReducer.cartData);
  const hideProgress = useAppSelector(state => state.cartReducer.hideProgress);
  const cartItemCount = useAppSelector(state => state.cartReducer.cartItemCount);
  const onlineStoreStatus = useAppSelector(state => state.addressReducer.onlineStoreStatus);
  const visitedProducts = useAppSelector(state => state.beerReducer.visitedProducts) as
    VisitedProduct[] | null;
  const { data: address } = userStorageAddress();
  const isPickup = address?.isPickup === true;
  const [working, setWorking] = useState<CartData | undefined>(cartData);
  const [editable, setEditable] = useState(true);
  const [notice, setNotice] = useState(false);
  const [packupInfo, setPackupInfo] = useState(false);

  // Mirrors `working` so that handlers can read the newest copy without listing it as a
  // dependency. `onLeave` may run before the render that follows `onType`, and would otherwise see
  // the old quantity.
  const workingRef = useRef(working);
  // Id of the line typed in since the last leave, or null when nothing is waiting. `onLeave` uses
  // it to decide whether to send, and going back uses it to decide whether to reload.
  const typing = useRef<CartLine['id'] | null>(null);
  const lastTyped = useRef<TypedPosition | null>(null);
  const mounted = useMountedRef();
  const reloadAsked = useRef(false);
  const hideNoticeLater = useRunLater(NOTICE_MS);

  // Changes to the working copy must go through here: the ref is set first and the state second,
  // so the two cannot drift apart.
  const updateWorking = useCallback((next: CartData | undefined) => {
    workingRef.current = next;
    setWorking(next);
  }, []);

  const reload = useCallback(async () => {
    await dispatch(reloadCart());
  }, [dispatch]);

  // Every new cart replaces the working copy, typed and unsent quantities with it. An answer
  // whose groups are not all priced is asked for again, but the answer to that request is taken
  // as it is: no chain of reloads.
  useEffect(() => {
    updateWorking(cartData);
    // With two unpriced carts in a row, the first sets the flag and reloads, and the second finds
    // the flag set, clears it and stops. Clearing it lets a later unpriced cart ask once more.
    if (!needsReload(cartData) || reloadAsked.current) {
      reloadAsked.current = false;
      return;
    }
    reloadAsked.current = true;
    void reload();
  }, [cartData, reload, updateWorking]);

  // A new count, first product or address updates the badge and reports the cart as viewed;
  // the badge's own count only tells whether there is anything to do, so it is read, not watched.
  const countAndReport = useStableCallback(() => {
    if (cartData?.totalCartItems === cartItemCount && address?.id === undefined) return;
    dispatch(changeItemCount(amountOf(cartData?.totalCartItems)));
    if (cartData) void logCartEvent('view_cart', cartData, visitedProducts, address?.id);
  });
  // The effect depends on these three plain values rather than on the cart object, so a refetched
  // cart with the same count, first product and address is not reported a second time.
  const totalCartItems = cartData?.totalCartItems;
  const firstProductId = cartData?.items?.[0]?.product_id;
  const addressId = address?.id;
  useEffect(() => {
    countAndReport();
  }, [totalCartItems, firstProductId, addressId, countAndReport]);

  // Runs as a callback of a cart request, which can answer after the screen has gone, hence the
  // mounted check before any state is set.
  const showNotice = useCallback(() => {
    if (!mounted.current) return;
    setNotice(true);
    hideNoticeLater(() => setNotice(false));
  }, [hideNoticeLater, mounted]);

  const sendLineQuantity = useCallback(
    async (
      quantity: number,
      variantId: CartLine['variant_id'],
      productId: CartLine['product_id'],
      lineId: CartLine['id'],
    ) => {
      // Held in an object because the callbacks below assign it. TypeScript would narrow a plain
      // variable to 'sent' and reject the comparisons that follow.
      const outcome: { value: EditOutcome } = { value: 'sent' };
      await dispatch(
        editCartItems(
          { line_item: { product_id: productId, variant_id: variantId, quantity } },
          lineId,
          notEnoughStock => {
            if (notEnoughStock) outcome.value = 'noStock';
          },
          message => {
            outcome.value = { failed: message };
          },
        ),
      );
      // The reload belongs to the same chain, so a press guard lasts until it has answered.
      const result = outcome.value;
      // An accepted edit fetches nothing here. Too little stock fetches the cart with `showNotice`
      // passed as both callbacks. Another refusal shows its message, or the general one when it
      // has none, and then fetches the cart so that the refused quantity is replaced.
      if (result === 'noStock') {
        await dispatch(getCart(showNotice, showNotice));
      } else if (result !== 'sent') {
        ToastMessage(result.failed ?? SOMETHING_WENT_WRONG);
        await dispatch(getCart());
      }
      // Releases the lock set by `onLeave`. For the step buttons the fields were not locked, so
      // this changes nothing.
      if (mounted.current) setEditable(true);
    },
    [dispatch, mounted, showNotice],
  );

  const onType = useCallback<LineHandlers['onType']>(
    (line, text, groupIndex, lineIndex) => {
      typing.current = line.id;
      const current = workingRef.current;
      // The comparison base is the working copy, since `line` may lag behind it. Typing "05" over
      // 3 gives 3 back, which equals `shown`, so the copy is not rebuilt; typing "7" gives 7 and
      // updates the line.
      const shown = findLine(current, line.id)?.quantity ?? line.quantity;
      const next = typedQuantity(text, shown);
      if (current && next !== shown) updateWorking(withLineQuantity(current, line.id, next));
      lastTyped.current = { groupIndex, line, lineIndex };
    },
    [updateWorking],
  );

  const onLeave = useCallback<LineHandlers['onLeave']>(() => {
    const typed = lastTyped.current;
    // Leaving a field without having typed sends nothing.
    if (typing.current !== null && typed && typing.current === typed.line.id) {
      setEditable(false);
      const current = workingRef.current;
      const line = findLine(current, typed.line.id) ?? typed.line;
      // A field cleared from 3 holds '' at this point. The copy is set to 1 so that the field
      // shows a number, and `quantityToSend('')` gives the same 1 for the request.
      if (line.quantity === '' && current) updateWorking(withLineQuantity(current, line.id, 1));
      // Fixed before the delay starts, so a cart arriving in the meantime does not alter what is
      // sent.
      const quantity = quantityToSend(line.quantity);
      // The fields stay locked until this send reports back, so no second one can be scheduled. A
      // plain timer, not one of the screen's: what was typed is sent even if the cart is left.
      setTimeout(() => {
        void sendLineQuantity(quantity, line.variant_id, line.product_id, line.id);
      }, SEND_DELAY_MS);
    }
    typing.current = null;
  }, [sendLineQuantity, updateWorking]);

  // One cart request chain at a time from the buttons: a second press while one runs is
  // dropped, before the busy overlay has had a chance to show.
  const pressGuard = usePressGuard();
  const guarded = pressGuard.run;

  // Sends the resulting quantity, not the difference: a line at 2 with a delta of -1 sends 1. The
  // working copy is not touched here.
  const onStep = useCallback<LineHandlers['onStep']>(
    (line, delta) => {
      void guarded(() =>
        sendLineQuantity(
          amountOf(line.quantity) + delta,
          line.variant_id,
          line.product_id,
          line.id,
        ),
      );
    },
    [guarded, sendLineQuantity],
  );

  const onDelete = useStableCallback((line: CartLine) => {
    void guarded(async () => {
      // recorded whatever the deletion's answer turns out to be
      void logRemoveFromCart(line, address?.id);
      await dispatch(deleteCartItem(line.id));
    });
  });

  const onPackupInfo = useCallback(() => setPackupInfo(true), []);

  // Leaving with a typed quantity that was never sent: the slice gets the back end's
  // quantities again. Back is never held up.
  const reloadIfTyped = useCallback(() => {
    if (typing.current !== null) {
      // Cleared before reloading, so a second call during the same exit does not ask for another
      // reload.
      typing.current = null;
      void reload();
    }
    return false;
  }, [reload]);
  useHardwareBack(reloadIfTyped);

  const onBegin = useStableCallback(() => {
    void logCartEvent('begin_checkout', cartData ?? {}, visitedProducts, address?.id);
  });
  const routine = useProceedRoutine(navigation, onBegin);
  const { proceedToCheckout } = routine;
  // The effect returns the removal step. When the routine changes or the screen unmounts, the old
  // one is withdrawn before a new one is registered.
  useEffect(() => registerProceedRoutine(proceedToCheckout), [proceedToCheckout]);

  const onChangeStore = useCallback(
    () => navigation.push(Routes.PICKUPLOCATION, { isFromCart: true }),
    [navigation],
  );

  const onShop = useCallback(() => {
    // Clears the beer search before navigating. Without an address there is no id to open the
    // product list with, so the pickup locations come first.
    dispatch(setBeerSearch(''));
    if (address) {
      navigation.navigate(Routes.PRODUCTLIST, { brand: address.id, isFromShopNow: true });
    } else {
      navigation.navigate(Routes.PICKUPLOCATION);
    }
  }, [address, dispatch, navigation]);

  // Taken from the store's cart, while the list below uses the working copy, which catches up one
  // effect later. The empty view needs both to be without groups, so it does not flash while a
  // filled cart is being copied over.
  const withGroups = hasGroups(cartData);
  const upperStyle = withGroups
    ? { height: hp(upperAreaShare(Dimensions.get('window').height, isTablet)) }
    : styles.fill;

  // The loader covers the screen while the store reports progress or the fields are locked, so it
  // also spans the wait between leaving a field and the end of its send.
  return (
    <View style={styles.page}>
      <Header>
        <Header.Container>
          <Pressable
            hitSlop={TOUCH}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="cart-back"
            onPress={() => {
              reloadIfTyped();
              navigation.goBack();
            }}
          >
            <Header.SVG SVGName={BackArrowDrawing} width={hp(2.6)} height={hp(2.2)} />
          </Pressable>
          <Header.Title title="My Cart" style={styles.headerTitle} />
          <View style={styles.spacer} />
        </Header.Container>
      </Header>
      {notice ? <StockNotice onClose={() => setNotice(false)} /> : null}
      <View style={upperStyle}>
        {address ? (
          <AddressCard
            address={address}
            onlineStoreStatus={onlineStoreStatus === true}
            onChange={onChangeStore}
          />
        ) : null}
        {hasGroups(working) ? (
          <ScrollView
            testID="cart-lines"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: hp(footerRoomShare(isPickup)) }}
          >
            {working?.items.map((group, groupIndex) => (
              <CartGroup
                key={String(group.product_id)}
                group={group}
                groupIndex={groupIndex}
                editable={editable}
                onType={onType}
                onLeave={onLeave}
                onStep={onStep}
                onDelete={onDelete}
                onPackupInfo={onPackupInfo}
              />
            ))}
          </ScrollView>
        ) : hideProgress && !withGroups ? (
          <EmptyCart onlineStoreStatus={onlineStoreStatus === true} onShop={onShop} />
        ) : null}
      </View>
      {withGroups ? (
        <CartFooter cart={cartData} isPickup={isPickup} onPackupInfo={onPackupInfo} />
      ) : null}
      <PackupInformationModal visible={packupInfo} onCancelPress={() => setPackupInfo(false)} />
      {routine.dialogs}
      <Loader hide={hideProgress && editable} />
    </View>
  );
}

/**
 * `spacer` is as wide as the back arrow, hp(2.6), giving the title equal widths on both sides.
 */
const useStyles = createStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.color?.themeBackground },
  headerTitle: { fontFamily: FONT_BOLD, fontSize: hp(2.2) },
  spacer: { width: hp(2.6) },
  fill: { flex: 1 },
  group: { paddingHorizontal: wp(4), marginTop: hp(1) },
  groupTitle: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.8),
    color: theme.color?.itemTitleTxt,
    marginBottom: hp(0.5),
  },
}));

export default CartScreen;
