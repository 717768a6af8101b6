// One status line: an icon of its kind and the message.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ResultIcon } from '../../artwork/icons/ResultIcon';
import { BodyText } from '../../components/texts/BodyText';
import { Spacings } from '../../components/theme';
import { LoadingIcon } from './LoadingIcon';

/**
 * The value doubles as the suffix of the row's test ID, and the two finished kinds are also handed
 * to ResultIcon as its iconType, so renaming one reaches beyond this component.
 */
export const StatusMessageTypes = {
  WAITING: 'waiting',
  SUCCESS: 'success',
  ERROR: 'error',
} as const;
export type StatusMessageType = (typeof StatusMessageTypes)[keyof typeof StatusMessageTypes];

export type StatusMessageProps = { message?: string | null; messageType?: StatusMessageType };

function StatusIcon({
  messageType,
  fontScale,
}: {
  messageType: StatusMessageType;
  fontScale: number;
}) {
  // Returning here narrows the type, so the line below can pass only 'success' or 'error' on to
  // ResultIcon.
  if (messageType === StatusMessageTypes.WAITING) return <LoadingIcon size={24 * fontScale} />;
  return <ResultIcon iconType={messageType} size={24} />;
}

/**
 * A null, missing or empty message leaves the icon alone in the row, and a caller that gives no
 * type gets the success icon.
 */
export function StatusMessage({
  message,
  messageType = StatusMessageTypes.SUCCESS,
}: StatusMessageProps) {
  // Margins grow with the reader's text size: at a fontScale of 1.5 the waiting icon is 36 wide.
  const { fontScale } = useWindowDimensions();
  return (
    <View
      testID={`StatusMessage-${messageType}`}
      style={[styles.row, { marginBottom: Spacings.SIZE_12 * fontScale }]}
    >
      <View style={[styles.icon, { marginRight: Spacings.SIZE_12 * fontScale }]}>
        <StatusIcon messageType={messageType} fontScale={fontScale} />
      </View>
      {message ? (
        <BodyText text={message} marginBottom={Spacings.SIZE_0} style={styles.message} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignSelf: 'center' },
  message: { flex: 1 },
});
