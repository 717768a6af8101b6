// The six-digit SMS code being typed, drawn as two groups of three cells around a dash, over an
// invisible input that a tap on the mask focuses.
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Spacings } from '../../../components/theme';
import { cellsOf, MaskCell } from './maskCells';

export type CodeMaskProps = {
  code: string;
  fwdRef?: RefObject<TextInput | null>;
};

const GROUP = 3;

export function CodeMask({ code, fwdRef }: CodeMaskProps) {
  const first = cellsOf(code.slice(0, GROUP), GROUP);
  const second = cellsOf(code.slice(GROUP, 2 * GROUP), GROUP);
  return (
    <Pressable
      testID="CodeMask"
      style={styles.mask}
      accessible={false}
      focusable={false}
      onPress={() => fwdRef?.current?.focus()}
    >
      <View style={styles.row} aria-hidden>
        {first.map((char, index) => (
          <MaskCell key={`a${index}`} char={char} testID="CodeMaskCell" />
        ))}
        <MaskCell char="-" />
        {second.map((char, index) => (
          <MaskCell key={`b${index}`} char={char} testID="CodeMaskCell" />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacings.SIZE_4 },
});
