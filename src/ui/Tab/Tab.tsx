/*
 * Builds a tab set from a holder, a strip of titles and a pager that share one context. The holder
 * owns the active index; a tap in the strip or a scroll that lands on a page calls `updateIndex`,
 * which stores the index and tells the caller. The new index then flows back through the context,
 * and effects in the strip and the pager scroll both to match. Scroll positions are computed from
 * the screen width, so the page width and the scroll steps have to agree.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentType } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import type { IconProps } from '../Icon';
import { renderElement } from '../renderElement';
import type { SlotValue } from '../renderElement';
import { hp, wp } from '../sizing';
import { Text } from '../Text';
import { View } from '../View';
import { palette } from '../palette';

/** Read once, when the kit is loaded: tab widths and pager pages follow the device screen. */
const SCREEN_WIDTH = Dimensions.get('window').width;

export type TabContextValue = {
  /** The active index; 0 outside a `Tab`. */
  active: number;
  /** Makes an index the active one; does nothing outside a `Tab`. */
  updateIndex: (index: number) => void;
};

export const TabContext = createContext<TabContextValue>({ active: 0, updateIndex: () => {} });

export type TabProps = {
  children?: React.ReactNode;
  onChange?: (index: number) => void;
  selectedIndex?: number;
};

/** Holds the active index of a tab set and reports every change of it, even to the same index. */
export function Tab({ children, onChange, selectedIndex }: TabProps) {
  // The first render shows index 0 even when `selectedIndex` is given; the effect below moves to
  // the requested tab after mounting.
  const [active, setActive] = useState(0);
  // Holds the caller's latest callback so that `updateIndex` can keep one identity. If
  // `updateIndex` depended on `onChange`, an inline callback would change it on each render, and
  // the effect below would keep pulling the set back to `selectedIndex`.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  // The callback is called beside the state update and not from an effect on `active`, because
  // setting an equal index changes no state and such an effect would miss a repeated tap.
  const updateIndex = useCallback((index: number) => {
    setActive(index);
    onChangeRef.current?.(index);
  }, []);

  // Acts at mount and when the prop's value changes, not on each render. A tap may therefore move
  // away from `selectedIndex`, and passing the same number again does not bring the set back.
  // Fractions, NaN and an absent prop are ignored, while 0 passes because the test is on the type
  // and not on truthiness.
  useEffect(() => {
    if (typeof selectedIndex === 'number' && Number.isInteger(selectedIndex))
      updateIndex(selectedIndex);
  }, [selectedIndex, updateIndex]);

  // Keeps the same object until the index changes, so a re-render of the holder alone does not
  // force the context's readers to render.
  const value = useMemo(() => ({ active, updateIndex }), [active, updateIndex]);
  return <TabContext.Provider value={value}>{children}</TabContext.Provider>;
}

/**
 * `tabTitle` and `tabContainer` replace the default styles entirely, so a caller's container must
 * bring its own height and margins. `titleContainer` and `imageStyle` are laid over the defaults
 * instead.
 */
export type TabItemProps = {
  children?: string | string[];
  tabTitle?: StyleProp<TextStyle>;
  Dividercolor?: string;
  DividerWidth?: number;
  showActivebackgroundColor?: boolean;
  showMap?: boolean;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  icon?: SlotValue<IconProps>;
  iconStyle?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<ViewStyle>;
  tabContainer?: StyleProp<ViewStyle>;
  tabMainContainer?: StyleProp<ViewStyle>;
};

const ACTIVE_FILL = palette.amber;

/**
 * `wp(5)` is the strip's default margin on each side. Half the screen less one margin is thus half
 * the strip, and the full screen less `wp(10)` is the whole strip for a single tab. Only a pair in
 * the filled style ignores the margins, taking half the screen each.
 */
function tabWidth(count: number, filled: boolean): number {
  if (count > 2) return SCREEN_WIDTH / 2 - wp(5);
  if (count === 2) return filled ? SCREEN_WIDTH / 2 : SCREEN_WIDTH / 2 - wp(5);
  return SCREEN_WIDTH - wp(10);
}

/** The strip of tab titles; a tap on a title makes its tab the active one. */
export function TabItem({
  children,
  tabTitle,
  Dividercolor = palette.amber,
  DividerWidth = 5,
  showActivebackgroundColor = false,
  showMap = false,
  image,
  imageStyle,
  icon,
  iconStyle,
  titleContainer,
  tabContainer,
  tabMainContainer,
}: TabItemProps) {
  const { active, updateIndex } = useContext(TabContext);
  const strip = useRef<ScrollView>(null);
  // A lone string is wrapped in an array so that it becomes one tab, and absent children give an
  // empty strip.
  const titles = children === undefined ? [] : Array.isArray(children) ? children : [children];
  const width = tabWidth(titles.length, showActivebackgroundColor);

  // Moves half a screen per index: 0 for the first tab, half a width for the second, a full width
  // for the third. Dragging is turned off on the strip, so this is what brings later tabs into
  // view.
  useEffect(() => {
    strip.current?.scrollTo({ x: (SCREEN_WIDTH * active) / 2, y: 0, animated: true });
  }, [active]);

  return (
    <View style={tabMainContainer}>
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        role="tablist"
        style={tabContainer ?? styles.tabContainer}
      >
        {titles.map((title, index) => {
          const isActive = index === active;
          // In the filled style the underline is off as well, so an active tab from the third on
          // is marked by `aria-selected` alone.
          const filled = showActivebackgroundColor && isActive && index < 2;
          return (
            <Pressable
              key={`${index}-${title}`}
              testID={`Nuv__TabItem__${index}`}
              role="tab"
              aria-selected={isActive}
              onPress={() => updateIndex(index)}
              style={[
                styles.tab,
                { width },
                showActivebackgroundColor && styles.filledTab,
                filled && styles.activeFill,
                filled && showMap && index === 0 && styles.roundTopLeft,
                filled && showMap && index === 1 && styles.roundTopRight,
              ]}
            >
              <View style={[styles.titleRow, titleContainer]}>
                {image !== undefined && (
                  <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
                )}
                {renderElement(Icon, icon, { containerStyle: iconStyle })}
                <Text numberOfLines={1} style={tabTitle ?? styles.title}>
                  {title}
                </Text>
              </View>
              {isActive && !showActivebackgroundColor && (
                <Divider
                  testID="Nuv__TabItem__underline"
                  orientation="horizontal"
                  variants="solid"
                  width={DividerWidth}
                  color={Dividercolor}
                />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A page is given as a component and not as an element, so the pager can create it and hand it the
 * route itself.
 */
export type TabPage<R> = { screen: ComponentType<{ route: R | null }> };

export type TabItemViewProps<R> = {
  children?: TabPage<R>[];
  tabViewContainer?: StyleProp<ViewStyle>;
  route?: R | null;
};

/** The pages of a tab set side by side; a swipe that settles on a page makes it the active one. */
export function TabItemView<R = unknown>({
  children,
  tabViewContainer,
  route,
}: TabItemViewProps<R>) {
  const { active, updateIndex } = useContext(TabContext);
  const pager = useRef<ScrollView>(null);
  const pages = children ?? [];

  // Brings the pager to the active page after a tap or a changed `selectedIndex`; after a swipe it
  // already rests there.
  useEffect(() => {
    pager.current?.scrollTo({ x: SCREEN_WIDTH * active, y: 0, animated: true });
  }, [active]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset in pages: with a screen 750 wide, 750 gives 1 and selects the second tab, while
    // 375 gives 0.5 and changes nothing.
    const page = event.nativeEvent.contentOffset.x / SCREEN_WIDTH;
    if (Number.isInteger(page)) updateIndex(page);
    else if (page > 0.9999) updateIndex(1);
  };

  return (
    <ScrollView
      ref={pager}
      testID="Nuv__TabItemView"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={20}
      contentOffset={{ x: SCREEN_WIDTH * active, y: 0 }}
      onScroll={onScroll}
    >
      {pages.map(({ screen: Screen }, index) => (
        <View key={index} style={[styles.page, tabViewContainer]}>
          <Screen route={route ?? null} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `page` must be as wide as `SCREEN_WIDTH`, since the pager multiplies and divides by that width;
 * otherwise a page at rest would not give a whole number.
 */
const styles = StyleSheet.create({
  tabContainer: { flexDirection: 'row', height: hp(9), marginHorizontal: wp(5) },
  tab: { height: '95%' },
  filledTab: { justifyContent: 'center', alignItems: 'center' },
  activeFill: { backgroundColor: ACTIVE_FILL },
  roundTopLeft: { borderTopLeftRadius: hp(3) },
  roundTopRight: { borderTopRightRadius: hp(3) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: hp(1),
  },
  title: { fontSize: hp(2), textAlign: 'center' },
  image: { height: hp(1), width: wp(3) },
  page: { width: wp(100), height: hp(92) },
});

export default Tab;
