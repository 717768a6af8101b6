// What the picture choosers of the profile share: the analytics value of a saved picture and the
// texts of the result screen that follows a save.
import type { AvatarSource } from '../../../artwork/avatars/Avatar';
import { URI } from '../../../components/forms/imageHelpers';
import { TrackingEvents, trackEvent } from '../../../services/Tracking';
import type { UpdateSuccessParams } from '../SettingsRouteParams';

/** "Photo" for a photo file, else the drawing's name; null for no picture. */
export function pictureType(value: AvatarSource): string | null {
  if (typeof value !== 'string') return null;
  return value.startsWith(URI) ? 'Photo' : value;
}

export function trackPictureSaved(value: AvatarSource): void {
  trackEvent(TrackingEvents.SET_PROFILE_PICTURE, { type: pictureType(value) });
}

/** The result screen's texts, translated at the moment of the save. */
export function pictureSavedParams(t: (key: string) => string): UpdateSuccessParams {
  return {
    title: t('profilePhotoSavedScreen:title'),
    buttonLabel: t('profilePhotoSavedScreen:nextButtonTitle'),
  };
}
