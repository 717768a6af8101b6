// The questions of one FAQ category.
import type { StackScreenProps } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackFAQ, useTrackScreen } from '../../../app/useTrackScreen';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { Heading } from '../../../components/texts/Heading';
import { Spacings } from '../../../components/theme';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import type { HelpStackParamList } from './HelpRouteParams';
import { HelpList } from './HelpList';

type Props = StackScreenProps<HelpStackParamList, 'Help Category'>;

export function ViewHelpCategoryScreen({ navigation, route }: Props) {
  // The whole category arrives in the route parameters, so this screen neither fetches nor reads
  // the FAQ context. Without parameters the category is undefined: the heading gets no text and
  // the list below falls back to an empty array, which draws a card without rows.
  const category = route.params?.category;
  const { fontScale } = useWindowDimensions();
  // The FAQ event comes before the screen view.
  useTrackFAQ(TrackingEvents.FAQ_CATEGORY, category?.category);
  useTrackScreen();
  useTokenValidator();

  // Rows keep the order of the category's questions. A press passes the question object itself on,
  // not an index or id, because the detail screen reads its title and content straight from its
  // own parameters.
  return (
    <BodyContainer testID={RouteNames.HELP_CATEGORY}>
      <Heading text={category?.category} size="h2" marginBottom={Spacings.SIZE_16 * fontScale} />
      <HelpList
        items={category?.questions ?? []}
        titleOf={(question) => question.title}
        onPress={(item) => navigateTo(navigation, RouteNames.HELP_DETAIL, { item })}
        scale={fontScale}
      />
    </BodyContainer>
  );
}
