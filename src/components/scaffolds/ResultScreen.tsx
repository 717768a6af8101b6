/*
 * Lays out the last page of a flow in a BodyContainer: the mark, title, text and extras go in the
 * scrolling body, and the actions become buttons or links in the footer. The gaps are multiplied
 * by the window's font scale, so they grow along with the user's text size. titleTextAlign moves
 * the title, while the text under it stays centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { ResultIcon } from '../../artwork/icons/ResultIcon';
import { Button } from '../buttons/Button';
import { Link } from '../buttons/Link';
import { BodyText } from '../texts/BodyText';
import { Heading } from '../texts/Heading';
import { Spacings } from '../theme';
import { BodyContainer } from './BodyContainer';

export type ResultAction = {
  /** "link" draws a text link; anything else a button. */
  type?: string;
  /** The label, also the action's key among its siblings. */
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

export type ResultScreenProps = {
  /**
   * Drawn from top to bottom in this order. The texts must differ, because two equal ones would
   * give React the same key twice.
   */
  actions: ResultAction[];
  content?: string;
  extras?: ReactNode;
  iconType?: string;
  testID?: string;
  title?: string;
  titleTextAlign?: TextStyle['textAlign'];
  /**
   * Takes the place of the mark, and iconType then has no effect. The mark comes back only for
   * null or undefined.
   */
  topPart?: ReactNode;
};

/** The end of a flow: the result mark, a title and text, and what to do next. */
export function ResultScreen({
  actions,
  content,
  extras,
  iconType = 'success',
  testID,
  title,
  titleTextAlign = 'center',
  topPart,
}: ResultScreenProps) {
  const { fontScale } = useWindowDimensions();
  const centred = titleTextAlign === 'center';
  const footer = (
    <View>
      {actions.map((action, index) => {
        // The first action gets no gap above it; a later one gets a gap by its own kind. At a font
        // scale of 1.5 that is 20 * 1.5 = 30 above a link and 8 * 1.5 = 12 above a button.
        const first = index === 0;
        if (action.type === 'link') {
          // The link's gap sits on a wrapping view, so the key has to be there too, on the
          // outermost element of the item.
          return (
            <View
              key={action.text}
              style={{ paddingTop: first ? 0 : Spacings.SIZE_20 * fontScale }}
            >
              <Link label={action.text} onPress={action.onPress} testID={action.testID} />
            </View>
          );
        }
        return (
          <Button
            key={action.text}
            onPress={action.onPress}
            disabled={action.disabled ?? false}
            testID={action.testID}
            style={{ marginTop: first ? 0 : Spacings.SIZE_8 * fontScale }}
          >
            {action.text}
          </Button>
        );
      })}
    </View>
  );
  // The margin above the text is there to part it from the title, so it drops to 0 when there is
  // no title.
  return (
    <BodyContainer testID={testID} footer={footer}>
      <View style={styles.block}>
        <View style={[styles.top, { marginBottom: Spacings.SIZE_32 * fontScale }]}>
          {topPart ?? <ResultIcon iconType={iconType} />}
        </View>
        <View style={{ alignItems: centred ? 'center' : 'flex-start' }}>
          <Heading text={title} textAlign={titleTextAlign} />
          {content ? (
            <BodyText
              text={content}
              textAlign="center"
              marginTop={title ? Spacings.SIZE_12 * fontScale : 0}
            />
          ) : null}
        </View>
        {extras ? (
          <View
            style={[
              styles.top,
              {
                marginTop: Spacings.SIZE_32 * fontScale,
                marginBottom: Spacings.SIZE_20 * fontScale,
              },
            ]}
          >
            {extras}
          </View>
        ) : null}
      </View>
    </BodyContainer>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  top: { alignItems: 'center' },
});
