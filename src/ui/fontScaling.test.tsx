/*
 * Renders the kit's components and searches the resulting tree for platform texts and text fields
 * that do not switch font scaling off. The first test draws many components together and opens the
 * select list, while the second brings the search field to the state where its list shows. Both
 * first assert that the late-appearing content is on the screen, because a text that was never
 * drawn cannot be caught by the scan.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { Card } from './Card';
import { CheckBox } from './CheckBox';
import { Chip } from './Chip';
import { Divider } from './Divider';
import { DropdownSearch } from './DropdownSearch';
import { Header } from './Header';
import { Image } from './Image';
import { Input } from './Input';
import { Loader } from './Loader';
import { Modal } from './Modal';
import { Notification } from './Notification';
import { NotificationBanner } from './NotificationBanner';
import { SelectDropdown } from './SelectDropdown';
import { Switch } from './Switch';
import { Text } from './Text';
import { ToggleButton } from './ToggleButton';
import { networkHeard, renderWithTheme } from '../test';

// The platform's default properties are not read for function components any more, so every text
// and text field of the kit has to switch font scaling off itself.
const rows = [
  { id: 1, title: 'Mr', display: 'mr' },
  { id: 2, title: 'Mx', display: 'mx' },
];

/**
 * Compared with `node.type`, which is a string only for host elements; the kit's own `Text`
 * component has a function or object as its type and is passed over, so only what reaches the
 * platform is judged.
 */
const HOST_TEXTS: unknown[] = ['Text', 'TextInput'];

function platformTexts() {
  return screen.UNSAFE_root.findAll(node => HOST_TEXTS.includes(node.type));
}

/** Every platform text and text field on the screen that leaves font scaling on. */
function scalingTexts() {
  const drawn = platformTexts();
  // An empty tree would yield an empty list of offenders and pass, so a minimum number of drawn
  // texts is required first.
  expect(drawn.length).toBeGreaterThan(10);
  // A missing `allowFontScaling` counts as on, since the platform scales by default. Each offender
  // is reduced to its type and its placeholder or children, so a failure shows which text it was.
  return drawn
    .filter(node => node.props.allowFontScaling !== false)
    .map(node => [node.type, node.props.placeholder ?? node.props.children]);
}

describe('font scaling', () => {
  it('is off on every text and text field the kit draws', async () => {
    renderWithTheme(
      <>
        <Text>plain</Text>
        <Button text="Go" startIcon={{ name: 'magnify' }} />
        <Chip text="IPA" />
        <Divider subHeader="or" />
        <Image PlaceholderContent="..." />
        <Input label="Email" placeholder="Email" error="Wrong" errorIcon />
        <Switch switchOn buttonText="on" backTextLeft="L" backTextRight="R" />
        <CheckBox title="Keep me signed in" />
        <NotificationBanner title="Saved" subTitle="All good" />
        <Notification title="Saved" subTitle="All good" />
        <Modal visible title="Sure?" description="This removes it." />
        <SelectDropdown selector data={rows} placeholder="Salutation" />
        <Header.Title title="Cart" />
        <Card.Title title="Store" />
        <Card.Subtitle subTitle="Open" />
        <Card.Content description="Details" />
        <Loader hide={false} message="Loading" />
        <ToggleButton />
      </>,
    );
    await networkHeard();
    // The rows of the select are drawn once it is opened; without this press their texts would
    // escape the scan.
    fireEvent.press(screen.getByPlaceholderText('Salutation'));
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    expect(screen.getByText('Mx')).toBeOnTheScreen();
    expect(scalingTexts()).toEqual([]);
  });

  it('is off in the search field and its list', () => {
    const { rerender } = renderWithTheme(<DropdownSearch placeholder="Search" />);
    // The search text is typed before the rows arrive, and the rerender then supplies them as the
    // result, which brings up the list.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'M');
    rerender(<DropdownSearch placeholder="Search" data={rows} />);
    expect(screen.getByText('Mx')).toBeOnTheScreen();
    const drawn = platformTexts();
    expect(drawn.filter(node => node.props.allowFontScaling !== false)).toEqual([]);
  });
});
