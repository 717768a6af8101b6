import { View } from 'react-native';

import { Spacings } from '../theme';
import { BodyText } from './BodyText';
import { Heading } from './Heading';

export type DisclaimerTextProps = {
  title?: string | null;
  content?: string | null;
};

/** One titled block of a translated list of terms, privacy or disclaimer texts. */
export function DisclaimerText({ title, content }: DisclaimerTextProps) {
  return (
    <View>
      {title ? <Heading text={title} size="h3" marginBottom={Spacings.SIZE_8} /> : null}
      <BodyText text={content} />
    </View>
  );
}
