/*
 * Shows how much of a PIN is typed without showing the digits: PinPreview uses only the length of
 * the text and passes each dot a selected flag. PinPreviewDot keeps an animated scale between 0
 * and 1 and moves it whenever that flag changes, so a typed digit animates just its own dot. A dot
 * is built in layers, with the background below, the scaled coloured disc with its shadow above
 * it, and the ring on top so that its edge stays visible when filled.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useApplication } from '../../../app/ApplicationContext';
import { Colors, Easings, Timings } from '../../../components/theme';
import { PIN_LENGTH } from './pinRules';

// A soft inner shadow over the filled disc, 48 x 48, shown at dot size.
const INNER_SHADOW = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><defs>' +
        '<radialGradient id="s" cx="50%" cy="40%" r="60%"><stop offset="70%" stop-color="#000"' +
        ' stop-opacity="0"/><stop offset="100%" stop-color="#000" stop-opacity="0.25"/>' +
        '</radialGradient></defs><circle cx="24" cy="24" r="24" fill="url(#s)"/></svg>',
    ),
};

export type PinPreviewDotProps = {
  selected: boolean;
  activeColor: string;
  backgroundColor: string;
  invertSelected?: boolean;
  scale?: number;
};

export function PinPreviewDot({
  selected,
  activeColor,
  backgroundColor,
  invertSelected = false,
  scale = 1,
}: PinPreviewDotProps) {
  const { animationEnabled } = useApplication();
  // The state initialiser makes the animated value once per dot, so redraws go on with the same
  // value instead of jumping back to the start. The first effect then moves it to match selected,
  // whatever it started at.
  const [fill] = useState(() => new Animated.Value(invertSelected ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    const toValue = selected ? 1 : 0;
    // The first state is taken without animation.
    const duration = first.current || !animationEnabled ? Timings.NONE : Timings.NORMAL;
    // Cleared only after the duration is chosen; the other way round, dots would animate on
    // mounting.
    first.current = false;
    // Starting a timing on this value ends one still running, so a quick backspace shrinks the
    // disc from the size it had reached.
    Animated.timing(fill, {
      toValue,
      duration,
      easing: Easings.strongOut,
      useNativeDriver: false,
    }).start();
  }, [selected, animationEnabled, fill]);
  // At scale 1 a dot is 24 wide with 6 on either side, so five dots take 5 x 36 = 180.
  const size = 24 * scale;
  return (
    <View
      testID={selected ? 'PinDotSelected' : 'PinDot'}
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, marginHorizontal: 6 * scale },
        { backgroundColor },
      ]}
    >
      <Animated.View
        style={[
          styles.fill,
          { borderRadius: size / 2, backgroundColor: activeColor, transform: [{ scale: fill }] },
        ]}
      >
        <Image source={INNER_SHADOW} style={styles.fill} />
      </Animated.View>
      <View
        pointerEvents="none"
        style={[styles.fill, styles.ring, { borderRadius: size / 2, borderWidth: scale }]}
      />
    </View>
  );
}

/**
 * One colour per dot. PinPreview cuts this list to PIN_LENGTH, so a longer PIN needs more entries
 * here or its last digits get no dot.
 */
const FILLS = [
  Colors.BLOOD_ORANGE,
  Colors.MID_ORANGE,
  Colors.BLOOD_ORANGE,
  Colors.MID_ORANGE,
  Colors.BLOOD_ORANGE,
];

export type PinPreviewProps = { pin: string; invertColors?: boolean; scale?: number };

/** Five dots, as many filled as digits are typed. */
export function PinPreview({ pin, invertColors = false, scale = 1 }: PinPreviewProps) {
  // With '12' typed, the indexes 0 and 1 are below the length 2 and are filled. Inverted, all dots
  // fill white on a transparent ground.
  return (
    <View style={[styles.row, { height: 20 * scale, marginTop: 10 * scale }]}>
      {FILLS.slice(0, PIN_LENGTH).map((color, index) => (
        <PinPreviewDot
          key={index}
          selected={index < pin.length}
          activeColor={invertColors ? Colors.WHITE : color}
          backgroundColor={invertColors ? 'transparent' : Colors.WHITE}
          scale={scale}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  ring: { borderColor: Colors.STEEL20 },
});
