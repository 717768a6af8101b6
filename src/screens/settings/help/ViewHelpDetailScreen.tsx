// One FAQ answer; its links open outside the app through the body text.
import type { StackScreenProps } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackFAQ, useTrackScreen } from '../../../app/useTrackScreen';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { Card } from '../../../components/scaffolds/Card';
import { BodyText } from '../../../components/texts/BodyText';
import { Heading } from '../../../components/texts/Heading';
import { Spacings } from '../../../components/theme';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import type { HelpStackParamList } from './HelpRouteParams';
import { helpStyles } from './helpStyles';

type Props = StackScreenProps<HelpStackParamList, 'Help Detail'>;

export function ViewHelpDetailScreen({ route }: Props) {
  // The question comes complete from the category screen's press. With no parameters it is
  // undefined, and the reads of title and content below then give undefined instead of throwing.
  const item = route.params?.item;
  const { fontScale } = useWindowDimensions();
  // Placed before the screen view, as on the category screen; the tests expect "View FAQ Detail"
  // and then "View Screen". An empty title sends no FAQ event.
  useTrackFAQ(TrackingEvents.FAQ_DETAIL, item?.title);
  useTrackScreen();
  useTokenValidator();

  // The card is drawn in any case, but the body text is left out when the content is undefined or
  // an empty string, so an unanswered question shows its title above an empty card.
  return (
    <BodyContainer testID={RouteNames.HELP_DETAIL}>
      <Heading text={item?.title} size="h2" marginBottom={Spacings.SIZE_16 * fontScale} />
      <Card withPadding haslargeShadow size={fontScale} style={helpStyles.wide}>
        {item?.content ? <BodyText text={item.content} marginBottom={Spacings.SIZE_0} /> : null}
      </Card>
    </BodyContainer>
  );
}
