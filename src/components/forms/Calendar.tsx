/*
 * Shows one month as a grid of days, lets the user page between months and reports the day that is
 * pressed. Days travel as "YYYY-MM-DD" text, which sorts in date order, so the code compares them
 * with plain `<` and `===`; they become dates only for month arithmetic and names. `monthGrid`
 * turns the shown month into weeks, `stateOf` sorts each day into one state, and `DAY_LOOKS` gives
 * that state its colours. Paging and choosing are separate: the header buttons change the shown
 * month without touching the chosen day or calling `onChange`.
 */
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontFamily } from '../../services/Constants';
import { screenReaderText } from '../accessibility';
import { getFontScale } from '../buttons/pressFeedback';
import { ChevronLeftIcon } from '../header/ChevronLeftIcon';
import { ChevronRightIcon } from '../list/ChevronRightIcon';
import { Text } from '../texts/Text';
import { Colors, Spacings } from '../theme';
import {
  CALENDAR_LOCALE,
  calendarDay,
  CalendarLocales,
  dateToString,
  monthLessThan,
  moveMonth,
  stringToDate,
  type CalendarNames,
} from './calendarDates';

export type CalendarProps = {
  /** "YYYY-MM-DD": marked as chosen when the calendar opens; its month is shown first. */
  current: string;
  /** "YYYY-MM-DD": the first day that can be chosen. */
  minDate: string;
  /**
   * Called for each press on an allowed day, also when that day was already chosen; paging does
   * not call it.
   */
  onChange?: (day: string) => void;
  /**
   * The name lists are read by index: `dayNames` by `getDay()`, so Sunday comes first, and
   * `monthNames` from January at 0. `dayNamesShort` heads the columns, so it must start on Sunday
   * too, and its names must differ because they serve as React keys.
   */
  names?: CalendarNames;
  /** Moves the keyboard focus to the chosen day when the calendar is first shown (dialogs). */
  focusOnMount?: boolean;
};

type DayState = 'selected' | 'disabled' | 'today' | 'none';

/**
 * A state without a `circle` gets a transparent background where the day is drawn.
 */
const DAY_LOOKS: Record<DayState, { circle?: string; number: string }> = {
  selected: { circle: Colors.BLOOD_ORANGE, number: Colors.WHITE },
  none: { circle: Colors.WHITE, number: Colors.BODY_TEXT },
  today: { number: Colors.BLOOD_ORANGE },
  disabled: { number: Colors.STEEL40 },
};

/** The weeks of a month, Sunday first; days of other months are empty cells. */
export function monthGrid(month: Date): (string | null)[][] {
  const first = startOfMonth(month);
  // `getDay()` is 0 for Sunday, so it equals the number of empty cells before day 1. December 2026
  // starts on a Tuesday: 2 empty cells, then 31 days, makes 33.
  const cells: (string | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= getDaysInMonth(first); day += 1) {
    cells.push(dateToString(new Date(first.getFullYear(), first.getMonth(), day)));
  }
  // Fills the last week so the division below gives a whole number: 33 cells become 35, which is 5
  // weeks. A February of 28 days that starts on a Sunday needs no filling and gives 4.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The day as a screen reader hears it after its number: "dinsdag 1 december 2026". */
export function fullDate(day: string, names: CalendarNames): string {
  const date = stringToDate(day);
  return `${names.dayNames[date.getDay()]} ${date.getDate()} ${names.monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** A month calendar with its own header; no day before `minDate` can be chosen. */
export function Calendar({
  current,
  minDate,
  onChange,
  names = CalendarLocales[CALENDAR_LOCALE],
  focusOnMount = false,
}: CalendarProps) {
  const chosenDay = useRef<View>(null);
  useEffect(() => {
    if (!focusOnMount) return;
    // After the surrounding dialog has noted where the focus was, so it can return it there.
    const timer = setTimeout(() => (chosenDay.current as { focus?: () => void } | null)?.focus?.());
    // Without this, closing the calendar before the timer fires would leave a focus step waiting.
    return () => clearTimeout(timer);
  }, [focusOnMount]);
  const scale = getFontScale();
  // A text that reads as no day opens on the first allowed one rather than on no month at all.
  const start = calendarDay(current) ?? minDate;
  // `start` only seeds these three states. A later change of `current` moves neither the chosen
  // day nor the shown month; mounting the calendar again does.
  const [selected, setSelected] = useState(start);
  const [anchor, setAnchor] = useState(start);
  const [month, setMonth] = useState(() => startOfMonth(stringToDate(start)));
  // Read again on each render, so the mark for today moves on with the next render after midnight.
  const today = dateToString(new Date());
  // Judged on `anchor`, which only paging changes, so choosing a day cannot enable or disable the
  // button.
  const previousDisabled = monthLessThan(anchor, minDate);
  const monthTitle = `${names.monthNames[month.getMonth()]} ${String(month.getFullYear())}`;

  // Both updates work from the previous state, so two quick presses move two months even when they
  // are handled before a new render. `month` is put back on the first of its month because the
  // title and the grid are built from it.
  const page = (months: number) => {
    setAnchor((date) => moveMonth(date, months));
    setMonth((shown) => startOfMonth(stringToDate(moveMonth(dateToString(shown), months))));
  };

  const circle = 36 * scale;
  const chevronSize = 24 * scale;
  const headerButton = (disabled: boolean) => ({
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: scale,
    borderColor: disabled ? Colors.INACTIVE : Colors.BLOOD_ORANGE,
  });
  // Absolute offsets count from inside the border, hence the subtraction of its width: at scale 1
  // the inset is 4, which with the border of 1 puts the icon 5 from the button's outer edge.
  const chevronInset = { left: 5 * scale - scale, top: 5 * scale - scale };

  // The order decides when several states fit. With 1 December chosen and `minDate` on 5 December,
  // the 1st is 'selected' rather than 'disabled'; when today is chosen it looks chosen, not like
  // today.
  const stateOf = (day: string): DayState => {
    if (day === selected) return 'selected';
    if (day < minDate) return 'disabled';
    if (day === today) return 'today';
    return 'none';
  };

  return (
    <View style={styles.calendar}>
      <View style={[styles.header, { marginBottom: Spacings.SIZE_16 * scale }]}>
        <Pressable
          testID="CalendarPreviousMonth"
          role="button"
          aria-label={screenReaderText('accessibilityLabel:previousMonth')}
          disabled={previousDisabled}
          onPress={() => page(-1)}
          style={headerButton(previousDisabled)}
        >
          <ChevronLeftIcon
            size={chevronSize}
            color={previousDisabled ? Colors.INACTIVE : Colors.BLOOD_ORANGE}
            style={[styles.chevron, chevronInset]}
          />
        </Pressable>
        <Text
          testID="CalendarTitle"
          style={[
            styles.title,
            {
              fontSize: 16 * scale,
              lineHeight: 24 * scale,
              paddingHorizontal: Spacings.SIZE_12 * scale,
            },
          ]}
        >
          {monthTitle}
        </Text>
        <Pressable
          testID="CalendarNextMonth"
          role="button"
          aria-label={screenReaderText('accessibilityLabel:nextMonth')}
          onPress={() => page(1)}
          style={headerButton(false)}
        >
          <ChevronRightIcon
            size={chevronSize}
            color={Colors.BLOOD_ORANGE}
            style={[styles.chevron, chevronInset]}
          />
        </Pressable>
      </View>
      <View style={[styles.week, { marginTop: Spacings.REGULAR }]}>
        {names.dayNamesShort.map((name) => (
          <Text
            key={name}
            style={[styles.dayName, { fontSize: 14 * scale, lineHeight: 18 * scale }]}
          >
            {name}
          </Text>
        ))}
      </View>
      <View role="radiogroup" aria-label={monthTitle}>
        {monthGrid(month).map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((day, position) => {
              // An empty cell keeps its width, so the days after it stay under the right day name.
              if (day === null) return <View key={position} style={styles.cell} />;
              const state = stateOf(day);
              const look = DAY_LOOKS[state];
              return (
                <View key={day} style={styles.cell}>
                  <Pressable
                    ref={day === selected ? chosenDay : undefined}
                    testID={`CalendarDay-${day}`}
                    // One choice among the month's days, named by the number it shows.
                    role="radio"
                    aria-checked={state === 'selected'}
                    accessibilityHint={fullDate(day, names)}
                    disabled={state === 'disabled'}
                    onPress={() => {
                      // Needed for a chosen day before `minDate`: its state is 'selected', so the
                      // `disabled` prop does not stop the press.
                      if (day < minDate) return;
                      setSelected(day);
                      onChange?.(day);
                    }}
                    style={[
                      styles.day,
                      {
                        width: circle,
                        height: circle,
                        borderRadius: circle / 2,
                        backgroundColor: look.circle ?? 'transparent',
                      },
                    ]}
                  >
                    <Text
                      style={[
                        styles.dayNumber,
                        { color: look.number, fontSize: 14 * scale, lineHeight: 18 * scale },
                      ]}
                    >
                      {String(Number(day.slice(8)))}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Day names and cells share the same width, a seventh of the row, which keeps the columns lined
 * up.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: Colors.WHITE, minHeight: 370 },
  header: { flexDirection: 'row', alignItems: 'center' },
  chevron: { position: 'absolute' },
  title: { flex: 1, fontFamily: FontFamily.REGULAR, textAlign: 'center', color: Colors.BODY_TEXT },
  week: { flexDirection: 'row' },
  dayName: {
    width: '14.2857%',
    fontFamily: FontFamily.REGULAR,
    textAlign: 'center',
    color: Colors.BODY_TEXT,
  },
  cell: { width: '14.2857%', alignItems: 'center', paddingVertical: 2 },
  day: { alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontFamily: FontFamily.REGULAR, textAlign: 'center' },
});
