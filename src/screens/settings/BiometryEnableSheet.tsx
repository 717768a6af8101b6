// The sheet in which the customer confirms a biometric enrolment with the website's user name and
// password. The settings screen holds what is typed, so a closed sheet can reopen with it.
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Link } from '../../components/buttons/Link';
import { TestIds } from '../../components/TestIds';
import { Colors, Spacings } from '../../components/theme';
import { getPhonePlatform } from '../../platform/phonePlatform';
import { SupportedPlatforms } from '../../services/Constants';
import { CredentialFields } from '../onboarding/register/CredentialFields';

/**
 * The sheet keeps no state of its own: the values come in as props and each edit or tap goes out
 * through a callback. Whether it is shown depends only on visible, so a callback that should close
 * it has to make the owner pass false.
 */
export type BiometryEnableSheetProps = {
  visible: boolean;
  /** The dialog's name: the biometry row's title. */
  title: string;
  username: string;
  password: string;
  passwordShown: boolean;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  onTogglePassword: () => void;
  onForgot: () => void;
  /** The cancel link: closes and keeps what was typed. */
  onCancel: () => void;
  /** A tap beside the sheet: closes and forgets what was typed. */
  onBackdrop: () => void;
  /**
   * Carries no credentials; the owner uses the username and password it already holds.
   */
  onConfirm: () => void;
  translate: (key: string) => string;
};

/**
 * The backdrop comes before the sheet among the children, so the sheet is drawn over it and a tap
 * on the sheet does not count as a tap beside it. Android's back key arrives through
 * onRequestClose and therefore acts as the cancel link, not as the backdrop: what was typed is
 * kept.
 */
export function BiometryEnableSheet({
  visible,
  title,
  username,
  password,
  passwordShown,
  onChangeUsername,
  onChangePassword,
  onTogglePassword,
  onForgot,
  onCancel,
  onBackdrop,
  onConfirm,
  translate: t,
}: BiometryEnableSheetProps) {
  // Only the empty string counts as missing; nothing is trimmed. A username of one space with
  // password "x" is complete, while "jan" with "" is not.
  const complete = username !== '' && password !== '';
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <KeyboardAvoidingView
        behavior={getPhonePlatform() === SupportedPlatforms.IOS ? 'padding' : undefined}
        style={styles.bottom}
      >
        <Pressable
          testID="BiometryEnableBackdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={onBackdrop}
        />
        <View style={styles.sheet} testID="BiometryEnableSheet">
          <View style={styles.fields}>
            <CredentialFields
              username={username}
              password={password}
              onChangeUsername={onChangeUsername}
              onChangePassword={onChangePassword}
              passwordShown={passwordShown}
              onTogglePassword={onTogglePassword}
              onSubmit={() => {
                // Submitting from the fields does not pass through the confirm link, so the link's
                // disabled state cannot stop it. Without this check a half-filled form would reach
                // onConfirm.
                if (complete) onConfirm();
              }}
              onForgot={onForgot}
              translate={t}
            />
          </View>
          <View style={styles.actions}>
            <View style={styles.action}>
              <Link
                label={t('settingsScreen:cancelFingerPrint')}
                testID={TestIds.BIOMETRY_ENABLE_CANCEL_BUTTON}
                onPress={onCancel}
              />
            </View>
            <View style={styles.rule} />
            <View style={styles.action}>
              <Link
                label={t('settingsScreen:enableFingerPrint')}
                testID={TestIds.BIOMETRY_ENABLE_CONFIRM_BUTTON}
                disabled={!complete}
                onPress={onConfirm}
                style={complete ? undefined : styles.disabled}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and so takes no room in the column; flex-end then puts the
 * sheet at the bottom edge. Both actions have flex 1 and share the width equally around the
 * one-unit rule. The disabled style only dims the link; the disabled prop is what blocks it.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  sheet: { backgroundColor: Colors.WHITE },
  fields: { padding: Spacings.SIZE_20, gap: Spacings.SIZE_12 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.STEEL20,
  },
  action: { flex: 1, paddingVertical: Spacings.SIZE_16 },
  rule: { width: 1, backgroundColor: Colors.STEEL20 },
  disabled: { opacity: 0.4 },
});
