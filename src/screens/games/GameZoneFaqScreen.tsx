/*
 * Lists questions whose answers fold open in place, any number of them at once. Whether an answer
 * is open is stored on the entries of the module-level `faqList`, so it survives leaving and
 * reopening the page. The component's own `list` is a shallow copy that exists to trigger a
 * render: a tap flips the shared entry, asks for an animation and then sets a fresh copy.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ArrowDown, ArrowUp } from '../../assets/kit';
import { animateNextLayout, enableLayoutAnimations } from '../../platform/layoutAnimation';
import type { ScreenProps } from '../../navigation/params';
import type { Routes } from '../../navigation/Routes';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { ScreenView } from '../../ui/ScreenView';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { faqList } from './faqList';
import type { FaqEntry } from './faqList';
import { GamesHeader } from './GamesHeader';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.GAMEZONEFAQ>;

// Switched on once, when the screens are set up at start.
enableLayoutAnimations();

const FAQ_ANIMATION_MS = 100;

/**
 * `expanded` is a prop of its own although `entry` carries it too. The entry is changed in place
 * and keeps its identity, so `memo` would see equal props and skip the row. With the separate
 * flag, a tap on entry 1 renders row 1 again and leaves the others alone.
 */
const FaqRow = memo(function FaqRow({
  entry,
  expanded,
  onToggle,
}: {
  entry: FaqEntry;
  expanded: boolean;
  onToggle: (entry: FaqEntry) => void;
}) {
  return (
    <View style={styles.entry}>
      <Pressable
        style={styles.row}
        onPress={() => onToggle(entry)}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`faq-question-${entry.id}`}
      >
        <Text alignText="left" style={styles.question}>
          {entry.Question}
        </Text>
        {expanded ? <ArrowUp color={palette.black} /> : <ArrowDown color={palette.black} />}
      </Pressable>
      {expanded ? (
        <Text alignText="left" style={styles.answer} testID={`faq-answer-${entry.id}`}>
          {entry.Ans}
        </Text>
      ) : null}
    </View>
  );
});

/** Frequently asked questions about the games; each answer opens and closes on its own. */
export function GameZoneFaqScreen({ navigation }: Props) {
  // Copies the array but not the entries, so answers opened on an earlier visit are open from the
  // first render.
  const [list, setList] = useState<FaqEntry[]>(() => [...faqList]);

  // The empty dependency list is enough, as only module values and the state setter are used; the
  // stable callback keeps `memo` effective in the rows.
  const onToggle = useCallback((entry: FaqEntry) => {
    entry.expanded = !entry.expanded;
    // Must come before `setList`, because the animation applies to the next layout change.
    animateNextLayout(FAQ_ANIMATION_MS);
    // A new array is required: React skips the update when it is given the same reference.
    setList([...faqList]);
  }, []);

  return (
    <ScreenView testID="faq">
      <GamesHeader title="FAQ" onBack={() => navigation.goBack()} endWidth={hp(2.6)} testID="faq" />
      <View style={styles.body}>
        <Text style={styles.heading}>Answers to our most frequently asked questions</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {list.map(entry => (
            <FaqRow key={entry.id} entry={entry} expanded={entry.expanded} onToggle={onToggle} />
          ))}
        </ScrollView>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  heading: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(2.1),
    textAlign: 'center',
    width: wp(78.2),
    alignSelf: 'center',
    marginVertical: hp(3),
  },
  list: { paddingBottom: hp(4) },
  entry: { borderTopWidth: 1, borderTopColor: palette.mist },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(2),
  },
  question: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(1.8),
    width: '90%',
    textTransform: 'capitalize',
  },
  answer: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.6),
    lineHeight: hp(2.3),
    width: '92%',
    paddingBottom: hp(2),
  },
});
