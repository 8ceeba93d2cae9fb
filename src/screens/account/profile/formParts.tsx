/*
 * Supplies the pieces that profile forms share: a header with a back arrow, an error and a success
 * notice, and the page styles. The components hold no state, so a parent shows or hides a notice
 * by mounting or unmounting it. Both notices wrap NotificationBanner and differ in type, icon and
 * colours.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BackArrow } from '../../../assets/kit';
import { DangerDrawing, SuccessDrawing } from '../../../assets/stores';
import { FONT_BOLD } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/palette';

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The header bar of the profile forms: a back arrow and the title. */
export function FormHeader({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  /**
   * Also the stem of the arrow's id: 'form' gives 'form-back', so two forms mounted together need
   * different values for a test to tell their arrows apart.
   */
  testID: string;
}) {
  // The heading role and level let a screen reader announce the title as the main heading of the
  // screen.
  return (
    <Header style={styles.header}>
      <Header.Container style={styles.headerRow}>
        <Pressable onPress={onBack} hitSlop={TOUCH} testID={`${testID}-back`}>
          <BackArrow />
        </Pressable>
        <Text style={styles.headerTitle} role="heading" aria-level={1}>
          {title}
        </Text>
      </Header.Container>
    </Header>
  );
}

/** A notice at the top of a form, in the error palette with a red title unless `plain`. */
export function ErrorNotice({ title, plain }: { title: string; plain?: boolean }) {
  // plain removes only the red of the title; the blush background and rose border stay, because
  // containerStyle does not depend on it.
  return (
    <NotificationBanner
      type="danger"
      title={title}
      titleStyle={plain ? undefined : styles.errorTitle}
      startIcon={<DangerDrawing />}
      containerStyle={[styles.notice, styles.errorNotice]}
    />
  );
}

export function SuccessNotice({ title }: { title: string }) {
  return (
    <NotificationBanner
      type="success"
      title={title}
      startIcon={<SuccessDrawing />}
      containerStyle={styles.notice}
    />
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: wp(5) },
  save: { marginVertical: hp(4), paddingVertical: hp(1.6) },
});

/**
 * headerRow packs its children at the start, so the title follows the arrow, with only its left
 * margin between them.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: hp(2.2) },
  headerRow: { justifyContent: 'flex-start' },
  headerTitle: {
    fontFamily: FONT_BOLD,
    color: palette.white,
    fontSize: hp(2.1),
    marginLeft: wp(4),
  },
  notice: { marginTop: hp(2) },
  errorNotice: { backgroundColor: palette.blush, borderColor: palette.rose },
  errorTitle: { color: palette.crimson },
});
