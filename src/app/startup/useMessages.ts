/*
 * Decides what the messages screen shows and what its Retry does. A list from the route is
 * narrowed by messagesToShow; without one, a failure message is built from the local texts and the
 * stored user name. Retry runs either the full start-up sequence or only the fetch, then stays,
 * leaves start-up or replaces the screen. The loading flag is raised for the length of that work.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { crashReporter } from '../../platform/crashReporter';
import { GetUserName } from '../../services/AuthService';
import { RouteNames } from '../../services/RouteNames';
import type { ServerMessage } from '../../services/VantorelBankContentAPI';
import type { StartupStackParamList } from '../navigation/types';
import { ERROR_IMAGE, MessageTypes, equal } from './MessageTypes';
import { navigateAfterStartup } from './navigateAfterStartup';
import { fetchStartupMessages, runSplashSequence } from './splashSequence';

export type UseMessagesInput = {
  isUserRegistered: boolean;
  /**
   * Null and absent both count as a failed fetch; an empty list does not.
   */
  messages?: ServerMessage[] | null;
  /** Start-up itself failed before the messages: Retry runs it again from its start. */
  splashFailed?: boolean;
  navigation: NavigationProp<ParamListBase>;
};

export type UseMessagesResult = {
  content: ServerMessage[];
  hasError: boolean;
  isLoading: boolean;
  retryMessages: () => Promise<void>;
};

/** Only the first required message when there is one, else every message in order. */
export function messagesToShow(messages: readonly ServerMessage[]): ServerMessage[] {
  // With an optional, a required and another optional message, only the required one is returned.
  // The other branch copies the list, so the caller's array is not shared.
  const required = messages.find((message) => equal(message.type, MessageTypes.REQUIRED));
  return required ? [required] : [...messages];
}

export function useMessages({
  isUserRegistered,
  messages,
  splashFailed,
  navigation,
}: UseMessagesInput): UseMessagesResult {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    // The name may arrive after the screen has gone; the flag then stops the state update.
    let live = true;
    void GetUserName().then((stored) => live && setName(stored ?? ''));
    return () => {
      live = false;
    };
  }, []);

  const hasError = !messages;
  const failure: ServerMessage = {
    type: MessageTypes.REQUIRED,
    imageUrl: ERROR_IMAGE,
    message: t('messagesScreen:defaultMessage'),
    title: name ? `${name}, ${t('messagesScreen:defaultTitle')}` : t('messagesScreen:defaultTitle'),
  };
  const content = messages ? messagesToShow(messages) : [failure];

  const retryMessages = async () => {
    setLoading(true);
    try {
      // A full retry counts the profiles again, and its answer replaces the one from the route.
      let registered = isUserRegistered;
      let list: ServerMessage[] | null;
      if (splashFailed) {
        const outcome = await runSplashSequence();
        registered = outcome.isUserRegistered;
        list = outcome.kind === 'failed' ? null : outcome.messages;
        if (outcome.kind === 'failed') {
          setLoading(false);
          return;
        }
      } else {
        list = await fetchStartupMessages();
      }
      setLoading(false);
      // Still no list: the failure text stays, and the unchanged route lets the user press Retry
      // again with the same scope.
      if (list === null) return;
      if (list.length === 0) {
        navigateAfterStartup(navigation, registered);
        return;
      }
      // Replacing, not pushing, keeps the failed screen out of the stack. The new parameters hold
      // a list, so hasError becomes false.
      (navigation as unknown as StackNavigationProp<StartupStackParamList>).replace(
        RouteNames.MESSAGES,
        { messages: list, isUserRegistered: registered },
      );
    } catch (error) {
      crashReporter.error(error, { message: 'MessageScreen.retryMessages' });
      setLoading(false);
    }
  };

  return { content, hasError, isLoading, retryMessages };
}
