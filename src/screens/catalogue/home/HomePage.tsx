import React from 'react';
import { ScrollView } from 'react-native';
import { RefreshControl } from '../../../platform/refresh';
import { palette } from '../../../ui/palette';
import { SearchBeerInput } from '../../../ui/SearchBeerInput/SearchBeerInput';
import { View } from '../../../ui/View';
import { HomeHeader, HomeSearchBar, StoreBar, homeStyles } from './HomeChrome';
import type { useHomeFrame } from './useHomeShared';
import type { usePullRefresh } from './usePullRefresh';

type Props = {
  /** The test ids' first part: "home" or "full-home". */
  prefix: string;
  frame: ReturnType<typeof useHomeFrame>;
  refresh: ReturnType<typeof usePullRefresh>;
  store: { name: string; note?: string };
  /** The header's right end. */
  headerRight?: React.ReactNode;
  /** Between the search bar and the page's body. */
  notice?: React.ReactNode;
  /** Over the page, and over the search panel too. */
  overlays: React.ReactNode;
  /** The page's sections, below the store bar. */
  children: React.ReactNode;
};

/**
 * What both home pages draw around their sections: the header, the search bar and the store bar
 * over a body that pulls to refresh; or the beer search panel in its place while that is open.
 */
export function HomePage({
  prefix,
  frame,
  refresh,
  store,
  headerRight,
  notice,
  overlays,
  children,
}: Props) {
  const { links } = frame;
  if (frame.searchOpen) {
    return (
      <View style={homeStyles.screen} testID={`${prefix}-search-panel`}>
        <SearchBeerInput
          onBackPress={() => frame.setSearchOpen(false)}
          onKeyboardSearch={() => links.openList()}
        />
        {overlays}
      </View>
    );
  }
  return (
    <View style={homeStyles.screen} testID={`${prefix}-screen`}>
      <HomeHeader prefix={prefix} onMenu={frame.openMenu} right={headerRight} />
      <HomeSearchBar prefix={prefix} onPress={() => frame.setSearchOpen(true)} />
      {notice}
      <ScrollView
        testID={`${prefix}-body`}
        refreshControl={
          <RefreshControl
            testID={`${prefix}-refresh`}
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            colors={[palette.amberBright]}
            tintColor={palette.amberBright}
          />
        }
      >
        <StoreBar prefix={prefix} name={store.name} note={store.note} onPress={links.openStores} />
        {children}
        <View style={homeStyles.bottomGap} />
      </ScrollView>
      {overlays}
    </View>
  );
}
