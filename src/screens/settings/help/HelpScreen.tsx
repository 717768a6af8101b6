// The help tab's first screen: the FAQ categories (loaded once per run), the WhatsApp contact and,
// when a newer version is offered, the way to it.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { WhatsappIcon } from '../../../artwork/icons/WhatsappIcon';
import { ListItem, type ListItemProps } from '../../../components/list/ListItem';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { Card } from '../../../components/scaffolds/Card';
import { BodyText } from '../../../components/texts/BodyText';
import { Heading } from '../../../components/texts/Heading';
import { TestIds } from '../../../components/TestIds';
import { Spacings } from '../../../components/theme';
import { ContentContext, type FaqCategory } from '../../../services/ContentContext';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { HelpStackParamList } from './HelpRouteParams';
import { HelpList } from './HelpList';
import { helpStyles } from './helpStyles';
import { useVersion } from './useVersion';

type Props = StackScreenProps<HelpStackParamList, 'Help'>;

function OneRowCard(props: Omit<ListItemProps, 'hideBorder'>) {
  return (
    <Card size={props.scale} style={helpStyles.wide}>
      <ListItem {...props} hideBorder />
    </Card>
  );
}

export function HelpScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const { results, isLoadingFetchFAQ, isErrorFetchFAQ, fetchFAQs } = useContext(ContentContext);
  const { shouldUpdate } = useVersion();
  useTrackScreen();
  useTokenValidator();

  useEffect(() => {
    // Once a list is held it serves the whole run; an empty one is asked for again.
    if (results.length === 0) fetchFAQs();
    // Every visit to the tab mounts this screen afresh; only that moment counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCategory = useCallback(
    (category: FaqCategory) => navigateTo(navigation, RouteNames.HELP_CATEGORY, { category }),
    [navigation],
  );

  const heading = (key: string) => (
    <Heading text={t(key)} size="h2" marginBottom={Spacings.SIZE_16 * fontScale} />
  );
  const hasCategories = results.length > 0;

  const contact = (
    <>
      {heading('helpScreen:contactTitle')}
      <OneRowCard
        icon={<WhatsappIcon size={24 * fontScale} />}
        title={t('helpScreen:whatsappTitle')}
        subTitle={t('helpScreen:whatsappSubTitle')}
        testID={TestIds.VIEW_WHATSAPP_BUTTON}
        scale={fontScale}
        onPress={() => navigateTo(navigation, RouteNames.HELP_WHATSAPP)}
      />
    </>
  );

  let content = null;
  if (hasCategories) {
    content = (
      <>
        {heading('helpScreen:categoryTitle')}
        <HelpList
          items={results}
          titleOf={(category) => category.category}
          onPress={openCategory}
          scale={fontScale}
        />
        {contact}
        {shouldUpdate ? (
          <>
            {heading('settingsScreen:aboutTitle')}
            <OneRowCard
              title={t('version:number')}
              subTitle={t('settingsScreen:versionNewAvailable')}
              testID={TestIds.VIEW_NEW_VERSION_BUTTON}
              scale={fontScale}
              onPress={() => navigateTo(navigation, RouteNames.HELP_NEW_VERSION)}
            />
          </>
        ) : null}
      </>
    );
  } else if (isLoadingFetchFAQ) {
    // The loader covers the screen; nothing is shown beneath it until the answer arrives.
    content = null;
  } else if (isErrorFetchFAQ) {
    content = (
      <>
        {heading('helpScreen:categoryTitle')}
        <BodyText text={t('helpScreen:noFAQsError')} marginBottom={Spacings.SIZE_24 * fontScale} />
        {contact}
      </>
    );
  } else {
    // An empty list: no categories to show, but the bank can still be reached.
    content = contact;
  }

  return (
    <>
      <BodyContainer testID={RouteNames.HELP}>{content}</BodyContainer>
      <FullScreenLoader show={isLoadingFetchFAQ} />
    </>
  );
}
