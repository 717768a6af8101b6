import { StyleSheet, View } from 'react-native';

import { BodyText, Heading } from '../../../components/texts';
import { Spacings } from '../../../components/theme';

/** The heading (and the line under it) above a PIN pad of the registration steps. */
export function PinTitle({ heading, text }: { heading: string; text?: string }) {
  return (
    <View style={styles.block}>
      <Heading text={heading} size="h2" textAlign="center" />
      {text ? <BodyText text={text} textAlign="center" marginTop={Spacings.SIZE_8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: Spacings.SIZE_20 } });
