/*
 * Lets the user pick a picture from the camera, the album or a set of drawings, previews it and
 * hands it over on submit. Pressing the avatar opens a drawer menu; its camera and album actions
 * first check the permission, then pass the picker's answer to `takeOver`, which checks the photo,
 * stores it and calls `onChange`. Two counters in state start the delayed steps through effects,
 * so that leaving the screen cancels them. The drawing choice is left wholly to the caller, who
 * can send the result back through `defaultImage`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeGenericAlert } from '../../app/alerts';
import { PERMISSION_CAMERA, PERMISSION_PHOTO_GALLERY } from '../../app/textRules';
import { useTokenValidator } from '../../app/useTokenValidator';
import { Avatar, type AvatarSource } from '../../artwork/avatars/Avatar';
import { AvatarSizes } from '../../artwork/icons/AvatarSizes';
import { checkPermission } from '../../platform/permissions';
import { launchPhotoLibrary, type PickerAnswer } from '../../platform/imagePicker';
import { getPhonePlatform } from '../../platform/phonePlatform';
import { Modes, SupportedPlatforms } from '../../services/Constants';
import { Button } from '../buttons/Button';
import { Link } from '../buttons/Link';
import { BottomDrawerTypes } from '../drawer/BottomDrawerTypes';
import { useDrawer } from '../drawer/DrawerContext';
import { BodyContainer } from '../scaffolds/BodyContainer';
import { BodyText } from '../texts/BodyText';
import { Heading } from '../texts/Heading';
import { Colors } from '../theme';
import { TestIds } from '../TestIds';
import { URI } from './imageHelpers';
import { useCamera } from './useCamera';

/** What the screen hands to `onChange`: "[uri]" and the photo file's URI. */
export type PickedPhoto = { uri: string };

/**
 * 10000 × 1024 = 10,240,000, compared with the photo's `fileSize`; a photo of exactly this size is
 * accepted.
 */
export const DEFAULT_MAX_FILE_SIZE = 10000 * 2 ** 10;
/**
 * The delays are in milliseconds. The camera ones run while the drawer closes, so the camera opens
 * after the drawer has had that time.
 */
const CAMERA_DELAY_ANDROID = 260;
const CAMERA_DELAY_IOS = 750;
const ALBUM_CLOSE_DELAY = 250;

/**
 * The text props, `maxFileSizeError` included, are keys that go through `translate`, not finished
 * texts.
 */
export type ChoosePhotoScreenProps = {
  defaultImage?: AvatarSource;
  avatarBackgroundColor?: string;
  header?: string;
  bodyText?: string;
  tipText?: string;
  drawerTitle: string;
  drawerAccessibilityLabel: string;
  newPhotoLabel: string;
  albumPhotoLabel: string;
  chooseIcon: string;
  submitLabel: string;
  closeLabel?: string;
  disableSubmitButton?: boolean;
  maxFileSize?: number;
  /**
   * Also switches the size check on: without it `maxFileSize` has no effect.
   */
  maxFileSizeError?: string;
  onChange?: (photo: PickedPhoto) => void;
  onChooseIcon?: () => void;
  onSubmit?: (picture: AvatarSource) => void;
  navigation?: { popToTop: () => void };
  testID?: string;
  translate: (key: string) => string;
};

/**
 * Only the answer 'blocked' stops a choice; other answers go on to the picker. A check that fails
 * counts as blocked, so the user gets the permission message instead of an unhandled rejection.
 */
const isBlocked = async (permission: string) => {
  try {
    return (await checkPermission(permission)) === 'blocked';
  } catch {
    return true;
  }
};

/** A screen body to choose a picture: the camera, one photo of the album, or a drawing. */
export function ChoosePhotoScreen({
  defaultImage,
  avatarBackgroundColor,
  header,
  bodyText,
  tipText,
  drawerTitle,
  drawerAccessibilityLabel,
  newPhotoLabel,
  albumPhotoLabel,
  chooseIcon,
  submitLabel,
  closeLabel,
  disableSubmitButton = false,
  maxFileSize = DEFAULT_MAX_FILE_SIZE,
  maxFileSizeError,
  onChange,
  onChooseIcon,
  onSubmit,
  navigation,
  testID,
  translate,
}: ChoosePhotoScreenProps) {
  useTokenValidator();
  const { openDrawer, closeDrawer } = useDrawer();
  const launchCamera = useCamera();
  const [picture, setPicture] = useState<AvatarSource>(defaultImage);
  // A given picture, also null (none chosen yet), can be saved as it is; only an absent one cannot.
  const [hasPicture, setHasPicture] = useState(() => defaultImage !== undefined);
  const [cameraRequests, setCameraRequests] = useState(0);
  const [albumPicks, setAlbumPicks] = useState(0);

  // The shown picture follows every later change of the caller's picture.
  const [seenDefault, setSeenDefault] = useState<AvatarSource>(defaultImage);
  // Setting state while rendering makes React render again at once, before the old picture is
  // shown. Recording `seenDefault` ends the repetition. The comparison is by identity, so a caller
  // that passes an object must keep the same one, or each new one replaces the photo the user just
  // picked.
  if (seenDefault !== defaultImage) {
    setSeenDefault(defaultImage);
    setPicture(defaultImage);
    if (defaultImage !== undefined) setHasPicture(true);
  }

  const alert = (key: string) => makeGenericAlert(null, translate(key), null, null, translate);

  // Kept in a ref so the delayed steps always take the photo over with the latest inputs.
  const takeOver = useRef<(answer: PickerAnswer) => void>(() => {});
  // Without a dependency list this runs after every render, so the ref holds the current
  // `onChange`, size limit and `translate`.
  useEffect(() => {
    takeOver.current = (answer) => {
      try {
        // Only the first photo counts, and one without a URI is dropped without a message.
        const photo = answer.assets?.[0];
        if (!photo?.uri) return;
        // A photo whose size is not given as a number passes the limit unchecked.
        const size = photo.fileSize;
        if (maxFileSizeError && typeof size === 'number' && size > maxFileSize) {
          alert(maxFileSizeError);
          return;
        }
        // The prefixed text is the one value used from here on: shown in the avatar, reported by
        // `onChange` and given to `onSubmit`.
        const value = URI + photo.uri;
        setPicture(value);
        setHasPicture(true);
        onChange?.({ uri: value });
      } catch {
        // Errors thrown by the caller's `onChange` end up here too; by then the picture has
        // already been stored.
        alert('chooseProfilePhotoScreen:invalidPhotoError');
      }
    };
  });

  useEffect(() => {
    // 0 means nothing was requested yet, so mounting opens no camera. A counter, unlike a flag,
    // changes with each request and needs no reset.
    if (cameraRequests === 0) return undefined;
    const delay =
      getPhonePlatform() === SupportedPlatforms.IOS ? CAMERA_DELAY_IOS : CAMERA_DELAY_ANDROID;
    const timer = setTimeout(() => {
      void launchCamera((answer) => {
        if (!answer.canceled && answer.assets?.length) takeOver.current(answer);
      });
    }, delay);
    // Cancels a waiting launch on unmount or before the next one. `launchCamera` is a dependency,
    // so it should keep its identity between renders: a new one after a request runs this effect
    // again.
    return () => clearTimeout(timer);
  }, [cameraRequests, launchCamera]);

  useEffect(() => {
    if (albumPicks === 0) return undefined;
    const timer = setTimeout(closeDrawer, ALBUM_CLOSE_DELAY);
    return () => clearTimeout(timer);
  }, [albumPicks, closeDrawer]);

  const cameraSteps = async () => {
    if (await isBlocked(PERMISSION_CAMERA)) {
      alert('chooseProfilePhotoScreen:cameraPermissionError');
      return;
    }
    // The effect above starts the camera after the delay; this only asks for it.
    setCameraRequests((count) => count + 1);
    closeDrawer();
  };

  const albumSteps = async () => {
    if (await isBlocked(PERMISSION_PHOTO_GALLERY)) {
      alert('chooseProfilePhotoScreen:photoGalleryPermissionError');
      return;
    }
    let answer: PickerAnswer;
    try {
      answer = await launchPhotoLibrary();
    } catch {
      // A picker that fails is treated like a cancelled one: no message, and the drawer stays open
      // for another choice.
      return;
    }
    if (answer.canceled || !answer.assets?.length) return;
    // The drawer closes after any answer with photos, also one refused as too large.
    takeOver.current(answer);
    setAlbumPicks((count) => count + 1);
  };

  const openMenu = () =>
    openDrawer(
      BottomDrawerTypes.MENU,
      {
        title: translate(drawerTitle),
        actions: [
          {
            icon: 'add-a-photo',
            testID: TestIds.PHOTO_MENU_USE_CAMERA_BUTTON,
            text: translate(newPhotoLabel),
            closeOnButtonPress: true,
            onPress: () => void cameraSteps(),
          },
          {
            icon: 'photo-library',
            testID: TestIds.PHOTO_MENU_CHOOSE_PHOTO_BUTTON,
            text: translate(albumPhotoLabel),
            closeOnButtonPress: false,
            // The action leaves the drawer open while the album is shown; the `albumPicks` effect
            // closes it after an answer with photos.
            onPress: () => void albumSteps(),
          },
          {
            icon: 'face',
            testID: TestIds.PHOTO_MENU_CHOOSE_AVATAR_BUTTON,
            text: translate(chooseIcon),
            closeOnButtonPress: true,
            onPress: () => onChooseIcon?.(),
          },
        ],
      },
      { showCloseButton: true, closeButtonAccessibilityLabel: translate(drawerAccessibilityLabel) },
    );

  const footer = (
    <>
      <Button
        testID={TestIds.NEXT_BUTTON}
        disabled={disableSubmitButton || !hasPicture}
        onPress={() => onSubmit?.(picture)}
      >
        {translate(submitLabel)}
      </Button>
      {closeLabel ? (
        <View style={styles.skip}>
          <Link
            label={translate(closeLabel)}
            testID={TestIds.CLOSE_BUTTON}
            onPress={() => navigation?.popToTop()}
          />
        </View>
      ) : null}
    </>
  );

  return (
    <BodyContainer testID={testID} footer={footer}>
      {header ? <Heading text={translate(header)} size="h1" /> : null}
      <View style={styles.column}>
        {bodyText ? <BodyText text={translate(bodyText)} /> : null}
        <View style={styles.picture}>
          <Avatar
            source={picture}
            size={AvatarSizes.LARGE}
            mode={Modes.EDIT}
            editIcon="add-a-photo"
            editIconTop={-2}
            color={Colors.WHITE}
            backgroundColor={avatarBackgroundColor}
            testID={TestIds.PROFILE_PHOTO}
            onPress={openMenu}
          />
        </View>
        {tipText ? <BodyText text={translate(tipText)} textAlign="center" /> : null}
      </View>
    </BodyContainer>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 8 },
  picture: { marginVertical: 23, alignItems: 'center' },
  skip: { marginTop: 10 },
});
