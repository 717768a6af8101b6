// Which re-check states disable the start control, show it loading, and hand the ID-upload
// prompt over to the identification view. The prompt and the identification view share them.
import { Targets, goTo, type NavigationLike } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import { ContactScreeningStates, type ContactScreeningState } from './ContactScreeningContext';

const S = ContactScreeningStates;

const DISABLED: readonly ContactScreeningState[] = [
  S.START_CONTACT_SCREENING,
  S.SOLICITED,
  S.STARTED,
  S.PROGRESS,
  S.SUSPENDED,
];
const LOADING: readonly ContactScreeningState[] = [
  S.START_CONTACT_SCREENING,
  S.SOLICITED,
  S.STARTED,
];
const REDIRECT: readonly ContactScreeningState[] = [
  S.SOLICITED,
  S.PROGRESS,
  S.SUSPENDED,
  S.COMPLETE,
  S.ERROR,
];

export const isIdUploadButtonDisabled = (state: ContactScreeningState): boolean =>
  DISABLED.includes(state);

export const isIdUploadButtonLoading = (state: ContactScreeningState): boolean =>
  LOADING.includes(state);

export const shouldIdUploadRedirect = (state: ContactScreeningState): boolean =>
  REDIRECT.includes(state);

/** The identification view in the settings tab, where the prompt hands over. */
export const identificationViewTarget = () =>
  Targets.inTab(RouteNames.TAB_SETTINGS, RouteNames.VIEW_IDENTIFICATION);

/** The saving tips of the ID-upload flow, opened over the app while the bank waits. */
export const savingTipsTarget = () =>
  Targets.modal(RouteNames.ID_UPLOAD, RouteNames.ID_UPLOAD_TIPS);

/** Opens the saving tips when the bank has solicited the re-check; otherwise does nothing. */
export function redirectBasedUponState(
  navigation: NavigationLike | undefined,
  state: ContactScreeningState,
): void {
  if (state === S.SOLICITED) goTo(navigation, savingTipsTarget());
}
