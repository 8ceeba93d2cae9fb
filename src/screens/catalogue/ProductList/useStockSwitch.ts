import { useEffect, useState } from 'react';
import { setStock } from '../../../data/beers';
import { useAppDispatch, useAppSelector } from '../../../state/store';

/**
 * The In-Stock switch: the list's own value, which follows the slice's. A press gives screen and
 * slice the same new value, so one press always changes the list; `setStockValue` changes the
 * list's value alone.
 */
export function useStockSwitch() {
  const dispatch = useAppDispatch();
  const stock = useAppSelector(state => state.beerReducer.stock);
  const [stockValue, setStockValue] = useState<boolean>(stock);
  useEffect(() => {
    setStockValue(value => (value === stock ? value : stock));
  }, [stock]);
  const toggleStock = () => {
    const next = !stockValue;
    setStockValue(next);
    dispatch(setStock(next));
  };
  return { stockValue, setStockValue, toggleStock };
}
