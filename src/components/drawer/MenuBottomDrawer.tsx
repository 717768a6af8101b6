import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { BodyText } from '../texts/BodyText';
import { Heading } from '../texts/Heading';
import { Spacings, Timings } from '../theme';
import type { MenuAction, MenuDrawerData } from './BottomDrawerTypes';

export type MenuBottomDrawerProps = MenuDrawerData & { onClose?: () => void };

/**
 * Runs a menu action. With `closeOnButtonPress` the drawer starts closing first and the action
 * follows FAST later, while the sheet still slides out; otherwise on the next turn of the loop.
 * The delay is fixed: it does not follow the app's animation switch.
 */
export function runMenuAction(action: MenuAction, onClose?: () => void): void {
  let delay: number = Timings.NONE;
  if (action.closeOnButtonPress && onClose) {
    onClose();
    delay = Timings.FAST;
  }
  setTimeout(() => {
    if (typeof action.onPress === 'function') action.onPress();
  }, delay);
}

/** A menu: optional picture, title, subtitle and the actions. */
export function MenuBottomDrawer({
  actions = [],
  title,
  subtitle,
  isCentered = false,
  topPart,
  onClose,
}: MenuBottomDrawerProps) {
  return (
    <View style={styles.column}>
      {topPart ? <View style={styles.topPart}>{topPart}</View> : null}
      {title ? <Heading text={title} size="h3" /> : null}
      {subtitle ? <BodyText text={subtitle} textAlign="center" /> : null}
      <View style={[styles.actions, isCentered ? styles.centered : styles.list]}>
        {actions.map((action, index) => {
          const onPress = () => runMenuAction(action, onClose);
          if (action.primaryAction || action.secondaryAction) {
            return (
              <Button
                key={`${action.text}-${String(index)}`}
                onPress={onPress}
                testID={action.testID}
                style={styles.button}
              >
                {action.text}
              </Button>
            );
          }
          return (
            <IconButton
              key={`${action.text}-${String(index)}`}
              icon={action.icon}
              text={action.text}
              testID={action.testID}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Spacings.SIZE_16 },
  topPart: { alignItems: 'center', paddingTop: Spacings.SIZE_32, paddingBottom: Spacings.SIZE_8 },
  actions: { marginTop: Spacings.SIZE_20 },
  centered: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { flexDirection: 'column', alignItems: 'flex-start' },
  button: { width: '48%', marginBottom: Spacings.SIZE_20 },
});
