/*
 * Draws a message dialog whose texts and visibility belong to the caller. It keeps no state: the
 * close link, a tap on the backdrop and the system's close request all call the same onClose, and
 * the dialog disappears only once the caller passes isVisible as false.
 */
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Link } from '../components/buttons/Link';
import { BodyText } from '../components/texts/BodyText';
import { Heading } from '../components/texts/Heading';
import { TestIds } from '../components/TestIds';
import { Colors, Spacings } from '../components/theme';
import { getPhonePlatform } from '../platform/phonePlatform';
import type { ModalContent } from './ModalContext';

export type GenericModalProps = ModalContent & { isVisible: boolean; onClose: () => void };

/** A simple message above the app: heading, text and a close link; a backdrop tap closes it too. */
export function GenericModal({
  isVisible,
  onClose,
  title,
  bodyText,
  closeButtonText,
}: GenericModalProps) {
  // The backdrop is a sibling drawn before the panel, not its parent, so the panel lies on top and
  // a tap on its texts does not reach onClose. On Android onRequestClose also carries the hardware
  // back button.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={getPhonePlatform() === 'ios' ? 'padding' : undefined}
        style={styles.centre}
      >
        <Pressable
          testID="GenericModalBackdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.panel}>
          <View style={styles.body}>
            <Heading text={title} size="h3" />
            <BodyText text={bodyText} marginTop={Spacings.SIZE_4} />
          </View>
          <View style={styles.footer}>
            <Link label={closeButtonText} onPress={onClose} testID={TestIds.CLOSE_BUTTON} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Absolute positioning ignores the parent's padding, so the backdrop covers the full area while
 * the panel stays inset.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: Spacings.SIZE_20 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  panel: { backgroundColor: Colors.WHITE },
  body: { padding: Spacings.SIZE_20 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: Colors.STEEL20,
    paddingVertical: Spacings.SIZE_12,
  },
});
