import { useAppSelector } from '../../../state/store';

/** Whether the selected store takes online orders here: the steppers and ADD TO CART show. */
export const useOrderingOpen = (): boolean =>
  useAppSelector(state => state.addressReducer.onlineStoreStatus) === true;
