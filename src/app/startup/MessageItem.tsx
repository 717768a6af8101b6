/*
 * Draws a message's title and text as a card whose width the carousel dictates; the index serves
 * only to tell the cards apart by test id.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, Heading } from '../../components/texts';
import { Colors, ShadowStyle, Spacings } from '../../components/theme';
import type { ServerMessage } from '../../services/VantorelBankContentAPI';

export type MessageItemProps = { item: ServerMessage; index: number; width: number };

/** One card of the messages carousel. */
export function MessageItem({ item, index, width }: MessageItemProps) {
  return (
    <View style={[styles.card, { width }]} testID={`MessageItem-${index}`}>
      <Heading text={item.title} size="h2" />
      <BodyText text={item.message} marginTop={Spacings.SIZE_8} />
    </View>
  );
}

/**
 * The half margins on both sides add up to SIZE_8, the gap the carousel counts in its snap step.
 * The card grows with its text from the minimum height, which equals that of the single card in
 * GeneralNotification.
 */
const styles = StyleSheet.create({
  card: {
    ...ShadowStyle,
    backgroundColor: Colors.WHITE,
    minHeight: 258,
    paddingHorizontal: Spacings.SIZE_20,
    paddingVertical: Spacings.SIZE_24,
    marginHorizontal: Spacings.SIZE_8 / 2,
    marginBottom: Spacings.SIZE_24,
    borderRadius: Spacings.SIZE_8,
  },
});
