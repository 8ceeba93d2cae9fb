/*
 * Holds the demo state for a page of kit components and feeds it to them as props: a press calls a
 * setter, the page draws again and the component shows the new value. The scrolled column carries
 * the inline components and the buttons that open the overlays. The dialog, the bottom sheet, the
 * busy overlay and the captcha view stand beside the scroller, inside the same screen view, so
 * they are not part of the scrolled content. The safe-area and theme providers wrap the whole
 * page, while the loader provider wraps just the probe button. The state starts afresh at each
 * mount.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BackArrow } from '../assets/kit/BackArrow';
import { SuccessTick } from '../assets/kit/SuccessTick';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Card } from './Card';
import { CheckBox } from './CheckBox';
import { Chip } from './Chip';
import { Divider } from './Divider';
import { DropdownSearch } from './DropdownSearch';
import { Header } from './Header';
import { Icon } from './Icon';
import { Image } from './Image';
import { Input } from './Input';
import { Loader } from './Loader';
import { LoaderProvider, useLoader } from './LoaderProvider';
import { Modal } from './Modal';
import { Notification } from './Notification';
import { NotificationBanner } from './NotificationBanner';
import { ReCaptchaView } from './ReCaptchaView';
import type { ReCaptchaHandle } from './ReCaptchaView';
import { ScreenView } from './ScreenView';
import { SelectDropdown } from './SelectDropdown';
import { hp } from './sizing';
import { Switch } from './Switch';
import { Text } from './Text';
import { ThemeProvider } from './theme';
import { ToggleButton } from './ToggleButton';
import { View } from './View';
import { palette } from './palette';

/**
 * Kept outside the component, so the dropdown gets the same array at each draw of the page.
 */
const SALUTATIONS = [
  { id: 1, title: 'Mrs/Miss' },
  { id: 2, title: 'Mr' },
  { id: 3, title: 'Mx' },
  { id: 4, title: 'Prefer not to answer' },
];

/**
 * Has to be a component of its own: `useLoader` reads the nearest provider above the caller, and
 * the gallery itself stands above the one it draws. Outside a provider the record is empty, so the
 * label would stay "Idle" and a press would do nothing.
 */
function BusyProbe() {
  const { isLoading, toggleLoader } = useLoader();
  return <Button testID="gallery-busy" text={isLoading ? 'Busy' : 'Idle'} onPress={toggleLoader} />;
}

/**
 * Every component of the kit on one page, for looking at the web build (end-to-end screenshots).
 * Development tooling: no route of the app shows it.
 */
export function KitGallery() {
  // Starts on, so the switch is first seen in its on position; the check box below starts in the
  // opposite state.
  const [on, setOn] = useState(true);
  const [checked, setChecked] = useState(false);
  // The leading spaces are part of the sample value. The check in the page looks for an "@" and
  // nothing else, so this value gives an empty error, and deleting the "@" brings up the message.
  const [email, setEmail] = useState('  a@b.ca');
  // Asks for the dialog but does not alone decide that it shows: `Modal` also needs a connection.
  // Pressed while offline, this turns true with nothing to see, and the dialog appears once the
  // network is back.
  const [dialog, setDialog] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Positive sense here, while `Loader` takes `hide`, so the page passes `!loader`.
  const [loader, setLoader] = useState(false);
  // Set by the captcha view through `onVerify`; a non-empty value turns the button's label from
  // "Check reCAPTCHA" into "Verified".
  const [token, setToken] = useState('');
  // Null until the captcha view has mounted, hence the optional call in the button: a press before
  // that does nothing.
  const captcha = useRef<ReCaptchaHandle>(null);

  // The empty `View` after the header's title is a third child with nothing to draw. The providers
  // must stay outermost, since the overlays at the end of the screen view sit under them as well
  // as the scrolled column.
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <ScreenView testID="kit-gallery">
          <Header>
            <Header.Container>
              <Header.SVG SVGName={BackArrow} width={hp(2.6)} height={hp(2.2)} />
              <Header.Title title="Kit gallery" />
              <View />
            </Header.Container>
          </Header>
          <ScrollView contentContainerStyle={styles.page}>
            <Text as="h1">Heading h1</Text>
            <Text as="h4" alignText="left" fontFamily="Gotham-Bold">
              Bold heading, left
            </Text>
            <Text>Body text in Gotham-Book</Text>
            <Divider width={1} />
            <Button
              type="solid"
              text="SOLID"
              onPress={() => setDialog(true)}
              testID="open-dialog"
            />
            <Button type="outline" text="OUTLINE" startIcon={{ name: 'magnify' }} />
            <Button type="link" text="Link" endIcon={{ name: 'chevron-right' }} />
            <Button type="solid" text="DISABLED" disable />
            <View style={styles.row}>
              <Chip text="Lager" />
              <Chip type="outline" text="Stout" />
            </View>
            <Divider
              orientation="vertical"
              width={2}
              color={palette.orange}
              style={styles.vertical}
            />
            <Image style={styles.picture} PlaceholderContent="No picture" />
            <Input
              label="E-mail"
              placeholder="Email"
              value={email}
              onChangeText={setEmail}
              error={email.includes('@') ? '' : 'Please enter a valid email'}
              errorIcon={{ name: 'alert-circle', color: palette.crimson, size: 14 }}
            />
            <View style={styles.spacer} />
            <Switch
              testID="gallery-switch"
              aria-label="Notifications"
              switchOn={on}
              onPress={() => setOn(!on)}
            />
            <CheckBox
              title="Keep me signed in"
              checked={checked}
              onPress={() => setChecked(!checked)}
            />
            <Icon name="check-square-o" type="font-awesome" color={palette.amber} />
            <NotificationBanner title="Saved" subTitle="Your details were saved." />
            <NotificationBanner type="danger" title="Something went wrong" />
            <Notification
              type="danger"
              title="This store does not take online orders."
              startIcon={<SuccessTick />}
            />
            <SelectDropdown selector data={SALUTATIONS} placeholder="Salutation" />
            <DropdownSearch placeholder="Search brands" />
            <Card>
              <Card.Title title="Pellacor Main St." as="h4" />
              <Card.Subtitle subTitle="2.4 km" />
              <Card.Divider width={1} color={palette.mist} />
              <Card.Content description="Open until 11 pm" />
            </Card>
            <LoaderProvider>
              <BusyProbe />
            </LoaderProvider>
            <Button text="Bottom sheet" onPress={() => setSheet(true)} />
            <Button
              text="Loader"
              testID="show-loader"
              onPress={() => {
                // The overlay takes the touches once it is up, so no button beneath could close it
                // again; the timer does that after 1.5 seconds.
                setLoader(true);
                setTimeout(() => setLoader(false), 1500);
              }}
            />
            <Button
              text={token ? 'Verified' : 'Check reCAPTCHA'}
              testID="gallery-recaptcha"
              onPress={() => captcha.current?.open()}
            />
            <ToggleButton />
          </ScrollView>
          <Modal
            visible={dialog}
            transparent
            animationType="fade"
            title="Change store?"
            description="Your cart will be emptied."
            actionContainer={<Button type="solid" text="CLOSE" onPress={() => setDialog(false)} />}
          />
          <BottomSheet isVisisble={sheet} onBackdropPress={() => setSheet(false)}>
            <Text>Sheet content</Text>
          </BottomSheet>
          <Loader hide={!loader} message="Loading..." />
          <ReCaptchaView
            ref={captcha}
            size="invisible"
            hideBadge
            siteKey="gallery"
            baseUrl=""
            onVerify={setToken}
          />
        </ScreenView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * `paddingBottom` overrides the general padding at the lower edge, so the column ends with 80 of
 * free space against 16 on the other sides. The vertical divider and the picture get fixed sizes
 * here because they have no content to give them a height.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 80 },
  row: { flexDirection: 'row' },
  vertical: { height: 24 },
  picture: { width: 80, height: 80 },
  spacer: { height: 20 },
});

export default KitGallery;
