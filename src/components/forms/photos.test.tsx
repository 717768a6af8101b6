import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PERMISSION_CAMERA, PERMISSION_PHOTO_GALLERY } from '../../app/textRules';
import { launchCamera, launchPhotoLibrary } from '../../platform/imagePicker';
import { setPermissionAnswersForTests } from '../../platform/permissions';
import { setPhonePlatformForTests } from '../../platform/phonePlatform';
import type { MenuDrawerData } from '../drawer/BottomDrawerTypes';
import { DrawerContext } from '../drawer/DrawerContext';
import { TestIds } from '../TestIds';
import { ChoosePhotoScreen } from './ChoosePhotoScreen';
import { resizeImage } from './imageHelpers';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);
jest.mock('../../app/useTokenValidator', () => ({ useTokenValidator: () => {} }));
jest.mock('../../platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchPhotoLibrary: jest.fn(),
}));
// Echoes the path it was given, so the resizeImage tests can read what was left after the marker
// was removed. The fixed 150 x 300 is what a 300 x 600 photo measures when it covers 150 x 150.
jest.mock('../../platform/imageManipulator', () => ({
  resizeToJpegCover: jest.fn(async (path: string) => ({ path, width: 150, height: 300 })),
}));

/**
 * Without an argument the asset has an undefined fileSize, as from a picker that doesn't report
 * one.
 */
const photo = (fileSize?: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///photo.jpg', width: 300, height: 600, fileSize }],
});

/**
 * The extra props are spread last, so they win over the defaults, and an explicit undefined takes
 * a default away.
 */
function renderScreen(extra: Partial<Parameters<typeof ChoosePhotoScreen>[0]> = {}) {
  let menu: MenuDrawerData | undefined;
  const closeDrawer = jest.fn();
  const onChange = jest.fn();
  render(
    <DrawerContext.Provider
      value={{
        drawer: { isVisible: false },
        openDrawer: (_type, data) => {
          menu = data as MenuDrawerData;
        },
        closeDrawer,
      }}
    >
      <ChoosePhotoScreen
        drawerTitle="title"
        drawerAccessibilityLabel="close"
        newPhotoLabel="camera"
        albumPhotoLabel="album"
        chooseIcon="icon"
        submitLabel="save"
        maxFileSize={1000}
        maxFileSizeError="tooLarge"
        onChange={onChange}
        translate={(key) => key}
        {...extra}
      />
    </DrawerContext.Provider>,
  );
  // This press has to come before any action is looked up: it makes the screen call openDrawer,
  // which fills the menu variable. Without it the lookup below would throw on undefined.
  fireEvent.press(screen.getByTestId(TestIds.PROFILE_PHOTO));
  const action = (testID: string) => menu!.actions.find((entry) => entry.testID === testID)!;
  return { action, closeDrawer, onChange };
}

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * The second argument of Alert.alert is the message; the title is skipped.
 */
const alerted = () => alertSpy.mock.calls.map(([, message]) => message);

beforeEach(() => {
  alertSpy.mockClear();
  // mockReset drops the resolved value along with the calls, so the camera's answer is set anew
  // for each test. The album has none until a test supplies it.
  jest.mocked(launchCamera).mockReset().mockResolvedValue(photo(10));
  jest.mocked(launchPhotoLibrary).mockReset();
  // Nothing granted yet: each check answers "denied", which lets the actions go on.
  setPermissionAnswersForTests({});
});
afterEach(() => {
  setPermissionAnswersForTests(null);
  setPhonePlatformForTests(null);
});

describe('ChoosePhotoScreen', () => {
  // Undefined and null differ here: with undefined nothing has been chosen and saving is blocked,
  // while null counts as a choice and reaches onSubmit as null.
  it.each([
    ['absent', undefined, false],
    ['null', null, true],
    ['a drawing', 'Male03Avatar', true],
  ])(
    'an initial picture that is %s (%p) can be saved at once: %s',
    (_label, defaultImage, enabled) => {
      const onSubmit = jest.fn();
      renderScreen({ defaultImage, onSubmit });
      fireEvent.press(screen.getByTestId(TestIds.NEXT_BUTTON));
      expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
      if (enabled) expect(onSubmit).toHaveBeenCalledWith(defaultImage);
    },
  );

  it.each([
    [TestIds.PHOTO_MENU_USE_CAMERA_BUTTON, PERMISSION_CAMERA, 'cameraPermissionError'],
    [
      TestIds.PHOTO_MENU_CHOOSE_PHOTO_BUTTON,
      PERMISSION_PHOTO_GALLERY,
      'photoGalleryPermissionError',
    ],
  ])('%s with a blocked permission alerts and opens nothing', async (button, permission, key) => {
    setPermissionAnswersForTests({ check: { [permission]: 'blocked' } });
    const { action } = renderScreen();
    action(button).onPress!();
    await waitFor(() => expect(alerted()).toEqual([`chooseProfilePhotoScreen:${key}`]));
    // Absence can't be waited for, so the test sits out 300 ms, longer than the 260 ms after which
    // the camera would open on Android.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(launchCamera).not.toHaveBeenCalled();
    expect(launchPhotoLibrary).not.toHaveBeenCalled();
  });

  it('goes on with a permission not yet granted: the camera opens 260 ms later on Android', async () => {
    setPhonePlatformForTests('android');
    setPermissionAnswersForTests({ check: { [PERMISSION_CAMERA]: 'denied' } });
    const { action, closeDrawer, onChange } = renderScreen();
    expect(screen.getByTestId(TestIds.NEXT_BUTTON)).toBeDisabled();
    action(TestIds.PHOTO_MENU_USE_CAMERA_BUTTON).onPress!();
    await waitFor(() => expect(closeDrawer).toHaveBeenCalled());
    // Runs right after the drawer closes, well inside the 260 ms delay, and so pins the order:
    // drawer first, camera later.
    expect(launchCamera).not.toHaveBeenCalled();
    // waitFor retries for up to a second by default, which leaves room for the delay. The picked
    // file comes back with the marker in front of its URI.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith({ uri: '[uri]file:///photo.jpg' }));
    expect(alerted()).toEqual([]);
    expect(screen.getByTestId(TestIds.NEXT_BUTTON)).toBeEnabled();
  });

  it('opens no camera when the camera-and-storage request is refused', async () => {
    setPhonePlatformForTests('android');
    // The earlier check still answers "denied", which lets the action go on; it is the refusal of
    // the request that stops it.
    setPermissionAnswersForTests({ request: { 'android.permission.CAMERA': 'denied' } });
    const { action, onChange } = renderScreen();
    action(TestIds.PHOTO_MENU_USE_CAMERA_BUTTON).onPress!();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(launchCamera).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The limit of 1000 bytes is inclusive: 1001 is refused, 1000 is taken, and a photo of unknown
  // size is taken too.
  it.each([
    [1001, ['tooLarge'], false],
    [1000, [], true],
    [undefined, [], true],
  ])('an album photo of %s bytes alerts %j and is taken: %s', async (size, alerts, taken) => {
    jest.mocked(launchPhotoLibrary).mockResolvedValue(photo(size));
    const { action, onChange, closeDrawer } = renderScreen();
    action(TestIds.PHOTO_MENU_CHOOSE_PHOTO_BUTTON).onPress!();
    await waitFor(() => expect(launchPhotoLibrary).toHaveBeenCalled());
    // For the rows that expect no alert this passes at once, so the wait for closeDrawer below is
    // what holds the test until the screen has reacted.
    await waitFor(() => expect(alerted()).toEqual(alerts));
    // The drawer closes after every answer with photos, a refused one included.
    await waitFor(() => expect(closeDrawer).toHaveBeenCalled());
    expect(onChange).toHaveBeenCalledTimes(taken ? 1 : 0);
    const save = expect(screen.getByTestId(TestIds.NEXT_BUTTON));
    if (taken) save.toBeEnabled();
    else save.toBeDisabled();
  });

  it('leaves the drawer open when the album is cancelled', async () => {
    jest.mocked(launchPhotoLibrary).mockResolvedValue({ canceled: true, assets: null });
    const { action, closeDrawer } = renderScreen();
    action(TestIds.PHOTO_MENU_CHOOSE_PHOTO_BUTTON).onPress!();
    await waitFor(() => expect(launchPhotoLibrary).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('takes any size when no size alert is given', async () => {
    jest.mocked(launchPhotoLibrary).mockResolvedValue(photo(5_000_000));
    // maxFileSize is still 1000 here; leaving out the alert text alone switches the size check off
    // for a photo of 5,000,000 bytes.
    const { action, onChange } = renderScreen({ maxFileSizeError: undefined });
    action(TestIds.PHOTO_MENU_CHOOSE_PHOTO_BUTTON).onPress!();
    await waitFor(() => expect(onChange).toHaveBeenCalled());
  });

  it('alerts an invalid photo when taking it over fails', async () => {
    jest.mocked(launchPhotoLibrary).mockResolvedValue(photo(10));
    // The album answers normally and the error comes from the caller's own onChange, so the alert
    // has to cover handing the photo over as well as picking it.
    const { action } = renderScreen({
      onChange: () => {
        throw new Error('caller failed');
      },
    });
    action(TestIds.PHOTO_MENU_CHOOSE_PHOTO_BUTTON).onPress!();
    await waitFor(() => expect(alerted()).toEqual(['chooseProfilePhotoScreen:invalidPhotoError']));
  });
});

describe('resizeImage', () => {
  it('removes only the first marker', async () => {
    // A string pattern in replace matches once, so a second marker stays in the path. A value
    // without a marker passes through unchanged.
    await expect(resizeImage('[uri][uri]file:///a.jpg', 150, 150)).resolves.toMatchObject({
      path: '[uri]file:///a.jpg',
    });
    await expect(resizeImage('file:///b.jpg', 150, 150)).resolves.toMatchObject({
      path: 'file:///b.jpg',
    });
  });
});
