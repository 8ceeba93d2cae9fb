/*
 * These tests render both components inside the app's real redux store, press rows and titles, and
 * check three results: the caller's records, the callbacks and the drawn output. The records are
 * compared by identity as well as by value, because the list component writes into the objects it
 * is given. The store is shared by the whole module, so the accordion flag is put back to true
 * after each test. Rerendering with changed props drives the clearing rules, which react to prop
 * changes rather than to calls.
 */
import React, { createRef } from 'react';
import { LayoutAnimation, Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { store } from '../../state/store';
import { Accordion } from './Accordion';
import type { AccordionHandle } from './Accordion';
import { AcordianItem } from './AcordianItem';
import type { AccordionItemRecord } from './AcordianItem';

/**
 * Accordion reads its flag from the store and dispatches to it, so it cannot render without a
 * Provider above it.
 */
const inStore = (ui: React.ReactElement) => <Provider store={store}>{ui}</Provider>;
/**
 * Reads the store afresh on each call, so an assertion sees the flag as it stands after any
 * dispatch an effect made.
 */
const accordionState = () => store.getState().beerReducer.accordionState;
/**
 * The act wrapper lets the renders and effects caused by the dispatch finish before the next line
 * of the test. The void drops the dispatched action, so act receives a callback that returns
 * nothing.
 */
const setGlobal = (flag: boolean) =>
  act(() => void store.dispatch({ type: 'ACCORDION', data: flag }));

// The store outlives the tests, and a flag left at false would be picked up by the first accordion
// the next test mounts.
afterEach(() => setGlobal(true));

type Filter = AccordionItemRecord & { display: string };
/**
 * filters(false, true) gives "Filter 0" unchecked and "Filter 1" checked. Each call builds new
 * records, so ticks written by one test do not reach another.
 */
const filters = (...checked: boolean[]): Filter[] =>
  checked.map((c, i) => ({ display: `Filter ${i}`, checked: c }));

/**
 * The array is the sole child, so the component receives that very array as children. Passing the
 * same items again therefore keeps its identity, which decides whether the component takes over a
 * new list.
 */
function CheckList(props: {
  items: Filter[];
  onSelect?: (list: Filter[], index?: number) => void;
  clear?: boolean;
  clearByIndex?: number[];
}) {
  return inStore(
    <AcordianItem
      checkBox
      displayKey="display"
      onSelect={props.onSelect}
      clear={props.clear}
      clearByIndex={props.clearByIndex}
    >
      {props.items}
    </AcordianItem>,
  );
}

/**
 * The row sets aria-checked, and Pressable turns that into the accessibilityState of the host
 * element read here.
 */
const isChecked = (i: number) =>
  screen.getByTestId(`Nuv__AcordianItem__row__${i}`).props.accessibilityState.checked;

describe('AcordianItem in check-box mode', () => {
  it('ticks the caller’s own record and reports a new list holding the same records', () => {
    const items = filters(false, true);
    const onSelect = jest.fn();
    render(<CheckList items={items} onSelect={onSelect} />);
    expect(screen.getByText('Filter 0')).toBeTruthy();

    // The press flips the flag on the caller's object, so items[0] changes without the test
    // handling the callback.
    fireEvent.press(screen.getByTestId('Nuv__AcordianItem__row__0'));
    expect(items[0].checked).toBe(true);
    const [list, index] = onSelect.mock.calls[0];
    expect(index).toBe(0);
    // The array has to be a new one, since React skips an update that sets the same state value;
    // the records inside stay the same objects.
    expect(list).not.toBe(items);
    expect(list[0]).toBe(items[0]);
    expect(list[1]).toBe(items[1]);
    expect(isChecked(0)).toBe(true);

    // The box lies inside the row and both have a press handler. One press must flip the flag
    // once: a second flip would bring it back to true.
    fireEvent.press(screen.getByTestId('Nuv__AcordianItem__check__1'));
    expect(items[1].checked).toBe(false);
    expect(onSelect).toHaveBeenLastCalledWith(expect.any(Array), 1);
  });

  it('writes the record even without onSelect', () => {
    const items = filters(false);
    render(<CheckList items={items} />);
    fireEvent.press(screen.getByTestId('Nuv__AcordianItem__row__0'));
    expect(items[0].checked).toBe(true);
    expect(isChecked(0)).toBe(true);
  });

  it('shows the caller’s new list whenever one is given', () => {
    const { rerender } = render(<CheckList items={filters(false)} />);
    // This is a different array, so the component drops the list it was showing. The tick comes
    // from the new record, not from the state of the old row.
    rerender(<CheckList items={[{ display: 'Kegs', checked: true }]} />);
    expect(screen.getByText('Kegs')).toBeTruthy();
    expect(isChecked(0)).toBe(true);
  });

  it('clears on the rising edge of `clear` only, once per checked item', () => {
    const items = filters(true, false, true);
    const onSelect = jest.fn();
    const { rerender } = render(<CheckList items={items} onSelect={onSelect} clear={false} />);
    // Mounting with clear at false is no rising edge, so the two checked items stay as they are.
    expect(onSelect).not.toHaveBeenCalled();

    // Items 0 and 2 are checked, so they give one report each; item 1 is already unchecked and is
    // passed over.
    rerender(<CheckList items={items} onSelect={onSelect} clear />);
    expect(items.map(i => i.checked)).toEqual([false, false, false]);
    expect(onSelect).toHaveBeenCalledTimes(2);
    // A clearing step passes the list alone. The missing second argument is how a handler can tell
    // it from a tap.
    expect(onSelect.mock.calls[0]).toHaveLength(1);
    expect(onSelect.mock.calls[0][0][0]).toBe(items[0]);
    expect([0, 1, 2].map(isChecked)).toEqual([false, false, false]);

    // Still true on the next drawings: nothing more is cleared.
    items[1].checked = true;
    // The copy is a new children array, but the clearing effect depends on clear alone, so it does
    // not run and the count stays at 2.
    rerender(<CheckList items={[...items]} onSelect={onSelect} clear />);
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(isChecked(1)).toBe(true);

    // Going back to false re-arms the edge. The next true then finds only item 1 checked, which
    // takes the count from 2 to 3.
    rerender(<CheckList items={items} onSelect={onSelect} clear={false} />);
    rerender(<CheckList items={items} onSelect={onSelect} clear />);
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(items[1].checked).toBe(false);
  });

  it('clears at mount when `clear` is already true, and not at all when nothing is checked', () => {
    const onSelect = jest.fn();
    const items = filters(true);
    // The remembered value starts as false, so a first render with clear at true counts as a
    // rising edge.
    render(<CheckList items={items} onSelect={onSelect} clear />);
    expect(items[0].checked).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(1);

    const none = jest.fn();
    // The edge occurs here too, but with no checked item there is no step to report.
    render(<CheckList items={filters(false, false)} onSelect={none} clear />);
    expect(none).not.toHaveBeenCalled();
  });

  it('clears by index only the checked items it names, for each new non-empty list', () => {
    const items = filters(true, false, true);
    const onSelect = jest.fn();
    // Index 1 names an unchecked item, so the list is read but nothing is written or reported.
    const { rerender } = render(<CheckList items={items} onSelect={onSelect} clearByIndex={[1]} />);
    expect(onSelect).not.toHaveBeenCalled();

    // The indexes are handled in the order given, item 2 and then item 0, with one report for
    // each.
    rerender(<CheckList items={items} onSelect={onSelect} clearByIndex={[2, 0]} />);
    expect(items.map(i => i.checked)).toEqual([false, false, false]);
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect.mock.calls[0][0][2]).toBe(items[2]);

    rerender(<CheckList items={items} onSelect={onSelect} clearByIndex={[]} />);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });
});

describe('AcordianItem in link mode', () => {
  // Link rows read the name field, so these records need no displayKey.
  const stores = [
    { name: 'Store A', checked: true, product_sku: 'a' },
    { name: 'Store B', checked: false, product_sku: 'b' },
  ];

  it('reports the pressed item and marks each row with a tick or a cross', () => {
    const onPressItem = jest.fn();
    render(inStore(<AcordianItem onPressItem={onPressItem}>{stores}</AcordianItem>));
    // The press starts at the text and climbs to the handler of the row around it.
    fireEvent.press(screen.getByText('Store B'));
    expect(onPressItem).toHaveBeenCalledWith(stores[1]);
    // Store A is checked and gets the tick; Store B is not and gets the cross.
    expect(screen.getAllByTestId('Nuv__AcordianItem__tick')).toHaveLength(1);
    expect(screen.getAllByTestId('Nuv__AcordianItem__cross')).toHaveLength(1);
  });

  it('uses the item’s own tick and cross icons when it carries both', () => {
    // Both icons are present, so the pair replaces the built-in marks; the record is unchecked, so
    // the second of them is drawn.
    const own = [
      {
        name: 'Own',
        checked: false,
        tickIcon: <RNText>yes</RNText>,
        cancleIcon: <RNText>no</RNText>,
      },
    ];
    render(inStore(<AcordianItem>{own}</AcordianItem>));
    expect(screen.getByText('no')).toBeTruthy();
    expect(screen.queryByTestId('Nuv__AcordianItem__cross')).toBeNull();
  });

  it('shows the more-link line only while nothing loads', () => {
    // Both loading and lastText are set at first, which shows that the spinner takes precedence
    // over the line.
    const onPressLastText = jest.fn();
    const { rerender } = render(
      inStore(
        <AcordianItem lastText loading onPressLastText={onPressLastText}>
          {stores}
        </AcordianItem>,
      ),
    );
    expect(screen.getByTestId('Nuv__AcordianItem__loading')).toBeTruthy();
    expect(screen.queryByTestId('Nuv__AcordianItem__more')).toBeNull();

    rerender(
      inStore(
        <AcordianItem lastText loading={false} onPressLastText={onPressLastText}>
          {stores}
        </AcordianItem>,
      ),
    );
    expect(screen.queryByTestId('Nuv__AcordianItem__loading')).toBeNull();
    expect(screen.getByText(/Click Here/)).toBeTruthy();
    // The sentence is made of an outer Text with a nested one for the link words, so the full
    // string is matched against the outer element.
    expect(screen.getByText('*Click Here to check availability at other stores.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Nuv__AcordianItem__more'));
    expect(onPressLastText).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on the more-link line without a handler', () => {
    render(inStore(<AcordianItem lastText>{stores}</AcordianItem>));
    // The line stays pressable without a handler; the optional call makes the press do nothing.
    expect(() => fireEvent.press(screen.getByTestId('Nuv__AcordianItem__more'))).not.toThrow();
  });
});

describe('Accordion', () => {
  // Title and content differ in text, so a query for one cannot match the other while both are on
  // screen.
  const section = (title: string, ref?: React.Ref<AccordionHandle>) => (
    <Accordion title={title} ref={ref}>
      <RNText>{`${title} content`}</RNText>
    </Accordion>
  );

  it('opens with the 200 ms animation from the title and at once from the arrow', () => {
    // The spy still calls the real method and records the configuration passed to it.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    render(inStore(section('Brewers')));
    expect(screen.queryByText('Brewers content')).toBeNull();
    expect(screen.getByText(' Brewers ')).toBeTruthy();

    fireEvent.press(screen.getByText(' Brewers '));
    expect(screen.getByText('Brewers content')).toBeTruthy();
    expect(configure).toHaveBeenCalledWith({
      duration: 200,
      create: { type: 'easeInEaseOut', property: 'scaleY' },
      update: { type: 'easeInEaseOut', property: 'scaleY' },
      delete: { type: 'easeInEaseOut', property: 'scaleY' },
    });
    expect(screen.getByTestId('Nuv__Accordion__open')).toBeTruthy();
    // one control, which says whether it is open; the content is not inside it
    const control = screen.getByRole('button', { name: 'Brewers' });
    // The control is looked up by its accessible name, and the expanded state comes from its
    // aria-expanded.
    expect(control).toBeExpanded();
    expect(within(control).queryByText('Brewers content')).toBeNull();

    // Forgets the call made by the title press, so the last check on this spy concerns the arrow
    // press alone.
    configure.mockClear();
    fireEvent.press(screen.getByTestId('Nuv__Accordion__arrow'));
    expect(screen.queryByText('Brewers content')).toBeNull();
    expect(screen.getByTestId('Nuv__Accordion__closed')).toBeTruthy();
    expect(control).not.toBeExpanded();
    // The arrow is pressable but not an accessible element, so the title remains the single
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(configure).not.toHaveBeenCalled();
    configure.mockRestore();
  });

  it('offers collapse, expand, toggle and the open flag through its handle', () => {
    const ref = createRef<AccordionHandle>();
    render(inStore(section('Styles', ref)));
    // The handle is rebuilt when the open flag changes, so each check reads ref.current again
    // instead of keeping the object.
    expect(ref.current?.isOpen).toBe(false);
    act(() => ref.current?.expand());
    expect(screen.getByText('Styles content')).toBeTruthy();
    expect(ref.current?.isOpen).toBe(true);
    act(() => ref.current?.toggle());
    expect(ref.current?.isOpen).toBe(false);
    // Opens the section again, so that the collapse after it has something to close.
    act(() => ref.current?.toggle());
    act(() => ref.current?.collapse());
    expect(screen.queryByText('Styles content')).toBeNull();
  });

  it('closes every mounted accordion when the global flag turns false, and sets it back', () => {
    render(
      inStore(
        <>
          {[section('One'), section('Two')].map((s, i) => (
            <React.Fragment key={i}>{s}</React.Fragment>
          ))}
        </>,
      ),
    );
    fireEvent.press(screen.getByText(' One '));
    fireEvent.press(screen.getByText(' Two '));
    expect(screen.getByText('Two content')).toBeTruthy();

    // Each section closes itself in its own effect, and that effect also sets the flag back. Both
    // must end up closed even though either one resets the flag.
    setGlobal(false);
    expect(screen.queryByText('One content')).toBeNull();
    expect(screen.queryByText('Two content')).toBeNull();
    expect(accordionState()).toBe(true);
  });

  it('leaves a false global flag alone until an accordion mounts', () => {
    // The flag is handled by mounted accordions, so with none on screen it stays false.
    setGlobal(false);
    expect(accordionState()).toBe(false);
    // The effect also runs at mount, finds the false flag and sets it back to true.
    render(inStore(section('Late')));
    expect(accordionState()).toBe(true);
  });

  it('keeps the section open when a row of its list is pressed', () => {
    const items = filters(false);
    render(
      inStore(
        <Accordion title="Containers">
          <AcordianItem checkBox displayKey="display">
            {items}
          </AcordianItem>
        </Accordion>,
      ),
    );
    fireEvent.press(screen.getByText(' Containers '));
    // The rows are siblings of the title control, not its descendants, so this press does not
    // climb to the handler that would close the section.
    fireEvent.press(screen.getByTestId('Nuv__AcordianItem__row__0'));
    expect(screen.getByText('Filter 0')).toBeTruthy();
    expect(items[0].checked).toBe(true);
  });

  it('draws the caller’s arrow icons only as a complete pair', () => {
    const { rerender } = render(
      inStore(
        <Accordion
          title="x"
          tabOpenIcon={<RNText>down</RNText>}
          tabCloseIcon={<RNText>up</RNText>}
        />,
      ),
    );
    // A closed section shows the icon named for opening; once open, it shows the one named for
    // closing.
    expect(screen.getByText('down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Nuv__Accordion__arrow'));
    expect(screen.getByText('up')).toBeTruthy();

    // The section stays open across the rerender. With one icon of the pair gone, the remaining
    // one is dropped too and the built-in arrow is drawn.
    rerender(inStore(<Accordion title="x" tabOpenIcon={<RNText>down</RNText>} />));
    expect(screen.queryByText('down')).toBeNull();
    expect(screen.getByTestId('Nuv__Accordion__open')).toBeTruthy();
  });
});
