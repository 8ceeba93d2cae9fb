/*
 * Checks which pages the carousel draws and when it moves on by itself. It runs inside a real
 * two-screen navigator, since autoplay depends on whether the carousel's screen has focus. Fake
 * timers stand in for the clock, and a shared list records each call of the page renderer.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PagedCarousel } from './PagedCarousel';

const DOTS = { activeColor: '#f4b233', color: '#000', activeSize: 8, size: 6 };
const PAGES = ['a', 'b', 'c', 'd', 'e'];
const INTERVAL = 3000;

const drawn: string[] = [];
/**
 * Defined once outside the component, so its identity never changes. A new function at each draw
 * would defeat the memoised pages and spoil the count of draws.
 */
const renderPage = (item: string) => {
  drawn.push(item);
  return <Text testID={`page-${item}`}>{item}</Text>;
};

type Stack = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Stack>();
const nav = createNavigationContainerRef<Stack>();

function renderCarousel(props: { loop?: boolean; onPageChange: (index: number) => void }) {
  // Created once per `renderCarousel` call, so the component type stays the same while that test
  // navigates.
  function Home() {
    return (
      <PagedCarousel
        data={PAGES}
        renderItem={renderPage}
        width={300}
        height={100}
        autoplay
        interval={INTERVAL}
        dots={DOTS}
        {...props}
      />
    );
  }
  function Other() {
    return <Text>other</Text>;
  }
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets `pages` autoplay intervals pass, one at a time: each page arms the next page's timer. */
const wait = (pages: number) => {
  for (let i = 0; i < pages; i++) act(() => jest.advanceTimersByTime(INTERVAL));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because `renderPage` keeps pushing to this same array.
  drawn.length = 0;
});
afterEach(() => jest.useRealTimers());

it('draws the page in view, its neighbours a frame later and out of reach, and no other', () => {
  renderCarousel({ onPageChange: jest.fn() });
  expect(screen.getByTestId('page-a')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-b', { includeHiddenElements: true })).toBeNull();
  // 16 ms lets the requested animation frame run, which is what adds the neighbours.
  act(() => jest.advanceTimersByTime(16));
  expect(screen.queryByTestId('page-b', { includeHiddenElements: true })).toBeOnTheScreen();
  // Without the option, the query skips hidden elements: "b" is in the tree but hidden from
  // accessibility.
  expect(screen.queryByTestId('page-b')).toBeNull();
  expect(screen.queryByTestId('page-c', { includeHiddenElements: true })).toBeNull();
  expect([...new Set(drawn)]).toEqual(['a', 'b']);
});

it('moves on by itself only while its screen is in front', () => {
  const onPageChange = jest.fn();
  renderCarousel({ onPageChange });
  wait(1);
  expect(onPageChange).toHaveBeenLastCalledWith(1);
  expect(screen.getByTestId('page-b')).toBeOnTheScreen();

  act(() => nav.navigate('Other'));
  // Taken after the blur has been handled, so draws caused by leaving the screen are not counted
  // as waiting ones.
  const drawnBefore = drawn.length;
  wait(4);
  expect(onPageChange).toHaveBeenCalledTimes(1);
  // nor do its pages draw again while it waits
  expect(drawn.length).toBe(drawnBefore);

  // Focus arms a fresh timer with a full interval, so one wait gives exactly one more page and the
  // intervals spent away are not made up.
  act(() => nav.goBack());
  wait(1);
  expect(onPageChange).toHaveBeenLastCalledWith(2);
  expect(onPageChange).toHaveBeenCalledTimes(2);
});

it.each([
  ['with looping, back to the first by its copy', true],
  ['without looping, back to the first', false],
])('after the last page: %s', (_case, loop) => {
  const onPageChange = jest.fn();
  renderCarousel({ loop, onPageChange });
  // With looping, five pages make seven slots and the start is slot 1. Four waits reach slot 5,
  // the last page; the fifth goes to slot 6, the copy of the first, which settles on slot 1.
  // Without looping, the step after slot 4 is slot 0.
  wait(PAGES.length);
  // The 0 comes once, so the move from the copy to the real page is not reported as a second
  // change.
  expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4, 0]);
  expect(screen.getByTestId('page-a')).toBeOnTheScreen();
  // no page is drawn twice at once, copies included
  expect(screen.getAllByTestId('page-a', { includeHiddenElements: true })).toHaveLength(1);
});
