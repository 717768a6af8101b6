/*
 * Pins the theme's constants and checks its helpers through the index, so a lost re-export fails
 * here too. Colours, curves, timings and the shadow are compared with literal copies, which means
 * a deliberate change to the theme must be repeated here. The easing functions are sampled at a
 * few points instead. No test changes shared state, so their order is free.
 */
import { Dimensions } from 'react-native';

import {
  Colors,
  EasingCurves,
  Easings,
  Localization,
  ShadowStyle,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  animationDuration,
  Timings,
  hexToRgb,
  hexToRgba,
} from '.';

describe('Colors', () => {
  test('holds the 34 colours, with the capitals as written', () => {
    expect(Object.keys(Colors)).toHaveLength(34);
    expect(Colors).toMatchObject({
      BLOOD_ORANGE: '#ee4c14',
      STEEL60: '#989A9A',
      BUTTON_PRIMARY_HOVER: '#DC3800',
      BUTTON_PRIMARY_ACTIVE: '#DC3800',
      LINK_PRIMARY_HOVER: '#DC3800',
      LINK_PRIMARY_ACTIVE: '#DC3800',
      BODY_TEXT: '#2d2d2d',
      H3: '#2d2d2d',
      INPUT_FIELD_INACTIVE: '#b4b4b4',
    });
    // Stricter than hexToRgb, which also takes three digits or a missing `#`: a theme colour needs
    // the `#` and all six digits, in either case.
    for (const value of Object.values(Colors)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
  });
});

describe('hexToRgb / hexToRgba', () => {
  // A three-digit colour doubles each digit, so `ABC` reads as AABBCC: 170, 187, 204. Names, the
  // empty string and other digit counts come back unchanged.
  test.each([
    ['#ee4c14', 'rgb(238, 76, 20)'],
    ['ABC', 'rgb(170, 187, 204)'],
    ['#fff', 'rgb(255, 255, 255)'],
    ['DC3800', 'rgb(220, 56, 0)'],
    ['red', 'red'],
    ['#ee4c14ff', '#ee4c14ff'],
    ['#ee4c1', '#ee4c1'],
    ['', ''],
  ])('hexToRgb(%p) is %p', (input, expected) => {
    expect(hexToRgb(input)).toBe(expected);
  });

  // An undefined alpha takes the default of 1. When the colour cannot be read, the alpha is
  // dropped along with the conversion.
  test.each([
    ['#ffffff', 0, 'rgba(255, 255, 255, 0)'],
    ['#2d2d2d', undefined, 'rgba(45, 45, 45, 1)'],
    ['#ABC', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#ee4c14ff', 0.5, '#ee4c14ff'],
    ['red', 1, 'red'],
  ])('hexToRgba(%p, %p) is %p', (input, alpha, expected) => {
    expect(hexToRgba(input, alpha)).toBe(expected);
  });
});

describe('Easings', () => {
  test('are the four cubic curves with their control points', () => {
    expect(EasingCurves).toEqual({
      backOut: [0.34, 1.56, 0.64, 1],
      strongOut: [0, 0.55, 0.45, 1],
      strongIn: [0.55, 0, 1, 0.45],
      strongInOut: [0.85, 0, 0.15, 1],
    });
  });

  test('run from 0 to 1 with the character of their control points', () => {
    for (const curve of Object.values(Easings)) {
      expect(curve(0)).toBeCloseTo(0);
      expect(curve(1)).toBeCloseTo(1);
    }
    // Samples at 0, 0.05 and so on up to 1. The first control point of `backOut` has y = 1.56,
    // which lifts the curve above 1 before it settles there.
    const samples = Array.from({ length: 21 }, (_, i) => Easings.backOut(i / 20));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(Easings.strongOut(0.25)).toBeGreaterThan(0.5);
    expect(Easings.strongIn(0.25)).toBeLessThan(0.1);
    expect(Easings.strongInOut(0.25)).toBeLessThan(0.1);
    expect(Easings.strongInOut(0.75)).toBeGreaterThan(0.9);
  });
});

test('the shadow, timings and locales', () => {
  expect(ShadowStyle).toEqual({
    elevation: 10,
    shadowColor: '#2d2d2d',
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 20,
    shadowOpacity: 0.1,
  });
  expect(Timings).toEqual({ NONE: 0, FAST: 150, NORMAL: 300, SLOW: 500 });
  expect(animationDuration(Timings.NORMAL, true)).toBe(300);
  expect(animationDuration(Timings.NORMAL, false)).toBe(0);
  expect(Localization.NL).toBe('nl-nl');
});

test('the window size is the window as read at start', () => {
  // Reads the window again at test time, so this holds only while nothing has changed the
  // dimensions since the theme was loaded.
  const start = Dimensions.get('window');
  expect([WINDOW_WIDTH, WINDOW_HEIGHT]).toEqual([start.width, start.height]);
});
