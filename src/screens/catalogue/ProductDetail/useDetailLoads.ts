import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { viewItemStep } from '../../../data/analyticsItems';
import type { DetailRoute, VisitedProduct } from '../../../data/analyticsItems';
import { readItemOrigins } from '../../../data/analyticsLists';
import { getNewBeersDetails, setVisitedProducts } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { readStoredUser } from '../../../data/user';
import type { User } from '../../../data/user';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { RootState } from '../../../state/store';
import { useStableCallback } from '../../../ui/useStableCallback';
import { LogEventFirebase } from '../../../utils/analytics';
import { routeProductIdOf, routeSkuOf } from './detailRules';
import { useLatest } from '../../../ui/useLatest';

export type Position = { latitude: unknown; longitude: unknown };

/** The platform's app state, followed while the screen is mounted. */
export function useAppStateValue(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

type Options = {
  skuParam: unknown;
  route: DetailRoute;
  address: SelectedAddress | null | undefined;
  mounted: React.RefObject<boolean>;
  /** Set once a store was tapped here: from then on only the route's product follows the store. */
  switchPending: React.RefObject<boolean>;
  refetchOtherStores: () => void;
};

/**
 * The two loads of the product at the selected store, and the product copy the screen draws.
 *
 * The first load follows the route's product; the second follows a store chosen elsewhere while
 * this screen stays open, keeping the product the screen is on (its SKU may differ by store).
 */
export function useDetailLoads({
  skuParam,
  route,
  address,
  mounted,
  switchPending,
  refetchOtherStores,
}: Options) {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const isFocused = useIsFocused();
  const appState = useAppStateValue();
  const beerDetails = useAppSelector(state => state.beerReducer.beerDetails) as Beer | null;
  const location = useAppSelector(state => state.storeReducer.location);

  const routeSku = routeSkuOf(skuParam);
  const [currentSku, setCurrentSku] = useState(routeSku);
  const [productId, setProductId] = useState<number | undefined>(() => routeProductIdOf(skuParam));
  const [rememberedStoreId, setRememberedStoreId] = useState<number | string>(0);
  const [position, setPosition] = useState<Position>({ latitude: undefined, longitude: undefined });
  const [copy, setCopy] = useState<Beer | null>(null);
  const user = useRef<User | null>(null);

  const latest = useLatest({ location, refetchOtherStores, route });

  const addressId = address?.id;
  const taken = useCallback(
    (beer: Beer) => {
      if (!mounted.current) return;
      setCurrentSku(String(beer.sku));
      setProductId(beer.id);
    },
    [mounted],
  );

  // Load A: the route's product at the stored store.
  useEffect(() => {
    if (!isFocused || addressId === undefined || addressId === null) return;
    if (rememberedStoreId === 0) {
      setRememberedStoreId(addressId);
      return;
    }
    const { latitude, longitude } = latest.current.location ?? {};
    setPosition({ latitude, longitude });
    void readStoredUser().then(stored => {
      user.current = stored;
      void dispatch(getNewBeersDetails(routeSku, addressId, stored?.id, taken));
    });
  }, [
    latest,
    isFocused,
    appState,
    address,
    routeSku,
    rememberedStoreId,
    addressId,
    dispatch,
    taken,
  ]);

  // Load B: a store chosen elsewhere while this product is on show. Only a change of focus, app
  // state or store runs it; the product on show is read as it is when the store changes.
  const loadAtNewStore = useStableCallback(() => {
    if (!isFocused || rememberedStoreId === 0 || switchPending.current) return;
    if (addressId === undefined || addressId === null || addressId === rememberedStoreId) return;
    setRememberedStoreId(addressId);
    void dispatch(
      getNewBeersDetails(currentSku, addressId, user.current?.id, beer => {
        taken(beer);
        if (mounted.current) latest.current.refetchOtherStores();
      }),
    );
  });
  useEffect(
    () => loadAtNewStore(),
    [isFocused, appState, address, addressId, rememberedStoreId, loadAtNewStore],
  );

  // The product copy and the view step: a load (cleared, then filled) reports one view; a record
  // replaced straight by another (a favourite change) only every second time. Only a new record
  // runs it: a view belongs to the record that arrived, at the store selected then.
  const viewArmed = useRef(false);
  const onRecord = useStableCallback((product: Beer | null) => {
    if (!product) {
      viewArmed.current = true;
      return;
    }
    setCopy(product);
    if (!viewArmed.current) {
      viewArmed.current = true;
      return;
    }
    viewArmed.current = false;
    void readItemOrigins()
      .catch(() => null)
      .then(origins => {
        const visited = reduxStore.getState().beerReducer.visitedProducts as
          VisitedProduct[] | null;
        const step = viewItemStep(product, latest.current.route, visited, origins, addressId ?? '');
        void LogEventFirebase('view_item', step.payload);
        if (step.visitedProducts !== visited) dispatch(setVisitedProducts(step.visitedProducts));
      });
  });
  useEffect(() => onRecord(beerDetails), [beerDetails, onRecord]);

  return { currentSku, productId, setProductId, position, copy, user, isFocused };
}
