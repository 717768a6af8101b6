// The notification the bank left on the profile (the outcome of an identity re-check), shown
// once after a login as a result screen. It is confirmed to the bank as soon as it shows.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { ModalStackParamList } from '../../app/navigation/types';
import { onTranslationsLoaded, useTranslation } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../components/scaffolds/ResultScreen';
import { TestIds } from '../../components/TestIds';
import { Targets, replaceRoot, type NavTarget } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import type { LoginNotification } from '../../services/types';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';
import { NotificationTypes } from '../onboarding/login/NotificationTypes';

type Props = StackScreenProps<ModalStackParamList, 'Notification'>;

/** What the screen shows for one kind of notification; every text is a translation key. */
export type NotificationContent = {
  headerTitle: string;
  heading: string;
  text?: string;
  button: string;
  iconType: 'success' | 'error';
  target: () => NavTarget;
};

const toOverview = () => Targets.accountOverview();

const CONTENT: Readonly<Record<string, NotificationContent>> = {
  [NotificationTypes.CONTACT_SCREENING_ERROR]: {
    headerTitle: 'idUpload:error:headerTitle',
    heading: 'idUpload:error:heading',
    text: 'idUpload:error:bodyText',
    button: 'idUpload:error:button',
    iconType: 'error',
    target: () => Targets.inTab(RouteNames.TAB_SETTINGS, RouteNames.VIEW_IDENTIFICATION),
  },
  [NotificationTypes.CONTACT_SCREENING_SUCCESS]: {
    headerTitle: 'idUpload:success:headerTitle',
    heading: 'idUpload:success:heading',
    text: 'idUpload:success:bodyText',
    button: 'global:toOverviewButton',
    iconType: 'success',
    target: toOverview,
  },
};

// The login flow sends a reached target saving straight to the overview, so this serves any
// kind the app does not know.
const OTHER_KIND: NotificationContent = {
  headerTitle: 'idUpload:success:headerTitle',
  heading: 'targetSavingReached:title',
  button: 'targetSavingReached:buttonLabel',
  iconType: 'success',
  target: toOverview,
};

export function notificationContent(type: unknown): NotificationContent {
  return (typeof type === 'string' && Object.hasOwn(CONTENT, type) && CONTENT[type]) || OTHER_KIND;
}

function isNotification(value: unknown): value is LoginNotification {
  return value !== null && typeof value === 'object';
}

export function NotificationScreen({ navigation, route }: Props) {
  useTrackScreen();
  useTokenValidator();
  const { t } = useTranslation();
  const notification = route.params?.notification;
  // Chosen once, when the screen opens.
  const [content] = useState(() =>
    notificationContent(isNotification(notification) ? notification.type : undefined),
  );
  const headerTitle = String(t(content.headerTitle));
  // A reload of the texts draws the screen again, so its header follows them.
  const [, setTextsLoads] = useState(0);
  useEffect(() => onTranslationsLoaded(() => setTextsLoads((count) => count + 1)), []);

  // Posted back as received; the answer changes nothing and nothing waits for it.
  const mountHandler = useEffectEvent(() => {
    navigation.setParams({ headerTitle });
    if (isNotification(notification)) void VantorelBankAPI.confirmNotificaiton(notification);
  });
  useEffect(() => mountHandler(), [content.headerTitle]);
  // A reload of the texts shows the new title without confirming the notification again. The
  // title is also set again wherever the parameters lack it: what the screen sets while its
  // stack first mounts can be lost (the browser build loads the modal stack on demand).
  const shownTitle = route.params?.headerTitle;
  useEffect(() => {
    if (shownTitle === headerTitle) return undefined;
    const timer = setTimeout(() => navigation.setParams({ headerTitle }), 0);
    return () => clearTimeout(timer);
  }, [navigation, headerTitle, shownTitle]);

  const closePressHandler = useCallback(
    () => replaceRoot(navigation, content.target()),
    [navigation, content],
  );

  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.NOTIFICATION}
        iconType={content.iconType}
        title={String(t(content.heading))}
        content={content.text ? String(t(content.text)) : undefined}
        actions={[
          {
            text: String(t(content.button)),
            onPress: closePressHandler,
            testID: TestIds.NEXT_BUTTON,
          },
        ]}
      />
    </>
  );
}
