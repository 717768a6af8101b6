/*
 * Renders a tappable row whose icon is picked by name. The name is first looked up in the table of
 * own drawings, and a name missing there is handed to the Material glyph set. Both kinds get the
 * same size and colour, so callers need not know which one they get.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PersonRemoveIcon } from '../../artwork/icons/PersonRemoveIcon';
import { PiggyBankIcon } from '../../artwork/icons/PiggyBankIcon';
import { SwapIcon } from '../../artwork/icons/SwapIcon';
import { Heading } from '../texts/Heading';
import { Colors, Spacings } from '../theme';
import { knownTestId } from '../TestIds';

const ICON_SIZE = 24;

type DrawingProps = { size?: number; color?: string };

// Names with a drawing of the app's own; every other name is a Material glyph.
const DRAWINGS: Record<string, ComponentType<DrawingProps>> = {
  'custom-person-remove': PersonRemoveIcon,
  'piggy-bank': PiggyBankIcon,
  transaction: SwapIcon,
};

/**
 * `MenuIcon` casts its plain string to this type, so the compiler does not check that a glyph of
 * that name exists.
 */
type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

function MenuIcon({ name }: { name: string }) {
  // Undefined for a name outside the table, although the `Record` type does not say so:
  // 'piggy-bank' gives a drawing, 'lock' gives undefined and so becomes a glyph.
  const Drawing = DRAWINGS[name];
  return (
    <View style={styles.icon}>
      {Drawing ? (
        <Drawing size={ICON_SIZE} color={Colors.BLOOD_ORANGE} />
      ) : (
        <MaterialIcons name={name as GlyphName} size={ICON_SIZE} color={Colors.BLOOD_ORANGE} />
      )}
    </View>
  );
}

export type IconButtonProps = {
  icon?: string;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of the menu drawer: an icon, then the action's name. */
export function IconButton({ icon, text, onPress, style, testID }: IconButtonProps) {
  // An empty icon name counts as none, and the heading then starts at the row's left edge.
  return (
    <TouchableOpacity onPress={onPress} testID={knownTestId(testID)} style={style}>
      <View style={styles.row}>
        {icon ? <MenuIcon name={icon} /> : null}
        <Heading text={text} size="h3" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacings.SIZE_8 },
  icon: { marginRight: Spacings.SIZE_8 },
});
