// Stand-in for the login-notification result screen: shows its route name and fills the
// header title from the notification, as the modal stack expects of it.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ScaffoldScreen } from '../ScaffoldStack';

type Params = { Notification: { notification?: { type?: string }; headerTitle?: string } };

export function NotificationScreen(props: StackScreenProps<Params, 'Notification'>) {
  const { navigation, route } = props;
  const kind = route.params?.notification?.type;
  useEffect(() => {
    if (kind && !route.params?.headerTitle) navigation.setParams({ headerTitle: kind });
  }, [kind, navigation, route.params?.headerTitle]);
  return <ScaffoldScreen {...(props as unknown as Parameters<typeof ScaffoldScreen>[0])} />;
}
