// The parts of a flow's last summary before its one request: labelled rows and the footer with
// the send button and the cancel link.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../services/Constants';
import { Button } from '../buttons/Button';
import { Link } from '../buttons/Link';
import { FormLabel } from '../forms/FormLabel';
import { TestIds } from '../TestIds';
import { Colors, Spacings } from '../theme';

/** One labelled line of the summary; its content sits in a row under the label. */
export function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={summaryStyles.row}>
      <FormLabel label={label} />
      <View style={summaryStyles.rowContent}>{children}</View>
    </View>
  );
}

type SendFooterProps = {
  sendLabel: string;
  cancelLabel: string;
  disabled: boolean;
  onSend: () => void;
  onCancel: () => void;
};

export function SendFooter({
  sendLabel,
  cancelLabel,
  disabled,
  onSend,
  onCancel,
}: SendFooterProps) {
  return (
    <>
      <Button testID={TestIds.SUBMIT_BUTTON} disabled={disabled} onPress={onSend}>
        {sendLabel}
      </Button>
      <View style={summaryStyles.cancel}>
        <Link label={cancelLabel} testID={TestIds.CANCEL_BUTTON} onPress={onCancel} />
      </View>
    </>
  );
}

export const summaryStyles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: {
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.STEEL40,
    paddingVertical: Spacings.SIZE_12,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', marginTop: Spacings.SIZE_8 },
  value: { flex: 1, fontFamily: FontFamily.BOLD, fontSize: 18, color: Colors.BODY_TEXT },
  disclaimer: { marginTop: Spacings.SIZE_20 },
  cancel: { marginTop: Spacings.SIZE_8 },
});
