/*
 * Lays out a store's opening hours as rows of day and hours, with an optional holiday block above
 * the weekly one. The storeText helpers turn the raw values into text, and both blocks share one
 * row component. A store that has not loaded yet still gives the weekly title and heading, with no
 * rows under them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StoreDetail } from '../../data/stores';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { palette } from '../../ui/palette';
import { hp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { holidayColour, holidayDay, holidayHours, weeklyHours } from './storeText';

/**
 * One line of the table, used for headings and data alike. A colour tints both cells.
 */
function HoursRow({ day, hours, colour }: { day: string; hours: string; colour?: string }) {
  // Placed last in the style arrays, so it overrides the charcoal of styles.text; null leaves that
  // colour in place.
  const tint = colour ? { color: colour } : null;
  return (
    <View style={styles.row}>
      <Text alignText="left" style={[styles.text, tint]}>
        {day}
      </Text>
      <Text alignText="right" style={[styles.text, tint]}>
        {hours}
      </Text>
    </View>
  );
}

/** The opening hours of Store Details: the holiday's title and days first, then the week. */
export function StoreHoursTable({ store }: { store: StoreDetail | undefined }) {
  const holiday = store?.holiday;
  // Worked out even without a holiday, but used only inside the holiday branches. It colours the
  // title and the heading row, not the holiday days themselves.
  const holidayTint = holidayColour(holiday?.color);
  // The order of this array matters, because weeklyHours is told which row is the last: with seven
  // rows, only index 6 passes true.
  const weekly = store?.storeHours ?? [];
  return (
    <>
      {holiday ? (
        <Text alignText="left" style={[styles.holidayTitle, { color: holidayTint }]}>
          {holiday.title}
        </Text>
      ) : null}
      <View style={styles.box} testID="store-detail-hours">
        {holiday ? (
          <>
            <HoursRow day="Day" hours="Hours" colour={holidayTint} />
            {(holiday.items ?? []).map((item, i) => (
              <HoursRow
                key={`h${i}`}
                day={holidayDay(item.holidayName, item.date)}
                hours={holidayHours(item.fromHour, item.toHour)}
              />
            ))}
          </>
        ) : null}
        <Text alignText="left" style={styles.title}>
          Store Hours
        </Text>
        <HoursRow day="Day" hours="Hours" />
        {weekly.map((row, i) => (
          <HoursRow
            key={`w${i}`}
            day={row.weekDay}
            hours={weeklyHours(row.fromHour, row.toHour, i === weekly.length - 1)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The text style must keep its own colour, since rows without a tint rely on it.
 */
const styles = StyleSheet.create({
  holidayTitle: { fontFamily: FONT_BOLD, fontSize: hp(1.7), marginTop: hp(2) },
  box: {
    marginTop: hp(1.5),
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: hp(1),
    padding: hp(1.5),
  },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.7),
    color: palette.black,
    marginVertical: hp(1),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.5) },
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
});
