import { useCallback, useEffect, useState } from 'react';
import { setBeerSearch } from '../../../data/beers';
import type { AppNavigation } from '../../../navigation/params';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { useAppDispatch } from '../../../state/store';
import { backPressAction } from './productListRules';

type Options = {
  /** The slice's search text. */
  search: string;
  isFocused: boolean;
  navigation: Pick<AppNavigation, 'setOptions'>;
  sheetAtTop: boolean;
  closeSheet: () => void;
};

/**
 * The search over the list: the panel where the text is typed, and the search mode in which the
 * list shows what was searched. While the panel is open a swipe does not leave the screen, and the
 * hardware back closes the panel first, then the filter sheet.
 */
export function useListSearch({ search, isFocused, navigation, sheetAtTop, closeSheet }: Options) {
  const dispatch = useAppDispatch();
  const [searchMode, setSearchMode] = useState(() => search.trim() !== '');
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    if (!isFocused || search !== '') return;
    setPanelOpen(false);
    setSearchMode(false);
  }, [isFocused, search]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !panelOpen });
  }, [navigation, panelOpen]);

  /** The search text goes, where there is one. */
  const clearText = useCallback(() => {
    if (search !== '') dispatch(setBeerSearch(''));
  }, [search, dispatch]);
  const closePanel = useCallback(() => {
    setPanelOpen(false);
    setSearchMode(false);
  }, []);

  useHardwareBack(() => {
    if (search !== '' && searchMode) dispatch(setBeerSearch(''));
    const action = backPressAction(panelOpen, sheetAtTop);
    if (action === 'closePanel') {
      closePanel();
      clearText();
      return true;
    }
    if (action === 'closeSheet') {
      closeSheet();
      return true;
    }
    return false;
  });

  return { searchMode, setSearchMode, panelOpen, setPanelOpen, closePanel, clearText };
}
