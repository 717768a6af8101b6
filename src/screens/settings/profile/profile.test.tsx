// The profile's display name and picture: the name rule and its save back to "Settings", the
// photo screen's save, and the avatar grid with its empty choice.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AvatarNames } from '../../../artwork/avatars/AvatarRegistry';
import { analyticsRecorder } from '../../../platform/analytics';
import { GetUserName, SetAvatar } from '../../../services/AuthService';
import { navigateTo } from '../../../services/NavigationHelper';
import type { RouteName } from '../../../services/RouteNames';
import { StorageKeys } from '../../../services/StorageKeys';
import { SyncStorage } from '../../../services/SyncStorage';
import { registeredPhone } from '../../../testing/registeredPhone';
import { useBankServer } from '../../../testing/useBankServer';
import {
  focusedName,
  openSettingsTab,
  profileNow,
  settingsStack,
  text,
} from '../testing/settingsTree';
import { AvatarList } from './AvatarList';
import { avatarOptions } from './ChooseAvatarScreen';
import { useFlowTestFrame } from '../../../testing/useFlowTestFrame';

/**
 * Runs the settings tab against a test bank server and checks the outcome in the fields, the
 * stores, the profile context, the navigation stack and the recorded events. Most tests use a
 * helper that registers a phone, seeds its name and picture, mounts the tab and jumps to one
 * screen. Where the way in matters, a test presses through "Settings" instead, so the stack holds
 * the entries a customer would have. Picture events are compared as whole lists, so a surplus
 * event fails as well as a missing one.
 */
const bank = useBankServer();
useFlowTestFrame();
const DEVICE = 'dev-fixture-1';
/**
 * Has the prefix by which a stored picture counts as a photo file and not as the name of a
 * drawing.
 */
const PHOTO = '[uri]file:///photos/holiday.jpg';

/**
 * Leaving out the avatar and passing null are different cases: without it nothing is written and
 * the context holds undefined, while null writes "no picture" as a removal does.
 */
async function openAt(
  route: string,
  { name, avatar }: { name?: string; avatar?: string | null } = {},
) {
  // The phone and its picture must be in place before the tab mounts, because the picture is
  // loaded at that moment.
  await registeredPhone(bank, { deviceId: DEVICE, name });
  if (avatar !== undefined) await SetAvatar(DEVICE, avatar);
  await openSettingsTab(bank, DEVICE);
  // The tabs load the picture when they mount; the screens take it from there.
  await waitFor(() => expect(profileNow.current?.avatar).toBe(avatar));
  // Navigation changes React state from outside a component, so it is wrapped in act. The wait
  // above comes first, or the screen could open before the seeded picture is in the context.
  act(() => navigateTo(undefined, route as RouteName));
  await screen.findByTestId(route);
}

/**
 * These helpers are functions, so each use looks up the element as it is now and not as it was
 * before the last render.
 */
const nameField = () => screen.getByTestId('ChangeProfileNameField');
const saveButton = () => screen.getByTestId('SubmitButton');
/**
 * Reads the store itself, so a test can tell a stored picture from one that only reached the
 * context.
 */
const storedAvatar = () => SyncStorage.getItemSync(DEVICE + StorageKeys.AVATAR);
const pictureEvents = () =>
  analyticsRecorder
    .events()
    .filter((e) => e.name === 'Set Profile Picture')
    .map((e) => e.properties);

describe('the avatar list', () => {
  // The comparison is by position, so moving a drawing in one list but not in the other fails
  // here.
  test('names every drawing of the registry, in its order; the grid adds the empty choice first', () => {
    expect(AvatarList.version).toBe('1.0');
    expect([...AvatarList.items]).toEqual(AvatarNames);
    const options = avatarOptions();
    expect(options).toHaveLength(27);
    expect(options[0]).toEqual({ key: 'empty', source: null });
    expect(options.slice(1).map((o) => o.source)).toEqual(AvatarNames);
  });
});

describe('Change Profile', () => {
  test('a profile without a stored name: empty field, the rule shown, save disabled', async () => {
    await openAt('Change Profile');
    expect(nameField().props.value).toBe('');
    expect(nameField().props.maxLength).toBe(40);
    // The empty text breaks the name rule, so the message is there before anything is typed.
    expect(screen.getByText(text('registerName:nameValidation'))).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // Each row holds a label, the typed text and whether it is valid. The rows show that blanks and
  // hyphens alone are not enough, that digits alone are, and that letters such as ë and é are
  // refused.
  test.each([
    ['a single space', ' ', false],
    ['blanks and a hyphen', ' - ', false],
    ['digits only', '12345', true],
    ['a hyphenated name', 'Anne-Marie 2', true],
    ['an ë', 'Zoë', false],
    ['an é', 'René', false],
  ])('%s (%j) is valid: %s', async (_label, typed, valid) => {
    await openAt('Change Profile', { name: 'Pieter' });
    // The stored name arrives after the first render. Typing before it is there would let the late
    // answer replace the typed text.
    await waitFor(() => expect(nameField().props.value).toBe('Pieter'));
    fireEvent.changeText(nameField(), typed);
    expect(screen.queryByText(text('registerName:nameValidation')) === null).toBe(valid);
    if (valid) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  test('the save stores the name and returns to the one "Settings", which shows it; no event, no result', async () => {
    // Entering through the button on "Settings" puts "Change Profile" on top of it, which the
    // stack check below depends on.
    await registeredPhone(bank, { deviceId: DEVICE, name: 'Pieter' });
    await openSettingsTab(bank, DEVICE);
    fireEvent.press(screen.getByTestId('ChangeNamePhotoButton'));
    await screen.findByTestId('Change Profile');
    await waitFor(() => expect(nameField().props.value).toBe('Pieter'));
    // The blanks around the name pass the rule but are not stored: "  Marieke " ends up as
    // "Marieke", both on "Settings" and in the store.
    fireEvent.changeText(nameField(), '  Marieke ');
    // Saves by the keyboard's send key, which does not go through the button.
    fireEvent(nameField(), 'submitEditing');
    await waitFor(() => expect(focusedName()).toBe('Settings'));
    // A single entry shows that the save went back to the existing "Settings" and did not stack a
    // second one.
    expect(settingsStack()).toEqual(['Settings']);
    await waitFor(() =>
      expect(within(screen.getByTestId('ChangeNamePhotoButton')).getByText('Marieke')).toBeTruthy(),
    );
    expect(await GetUserName(DEVICE)).toBe('Marieke');
    expect(pictureEvents()).toEqual([]);
  });

  test('an invalid name is not saved by the send key', async () => {
    await openAt('Change Profile', { name: 'Pieter' });
    await waitFor(() => expect(nameField().props.value).toBe('Pieter'));
    fireEvent.changeText(nameField(), 'Zoë');
    fireEvent(nameField(), 'submitEditing');
    // Nothing visible marks a save that did not happen, so the test gives a wrong one 50 ms to
    // show itself before checking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedName()).toBe('Change Profile');
    expect(await GetUserName(DEVICE)).toBe('Pieter');
  });

  test('a name typed before the picture is changed is still there when the customer comes back', async () => {
    await registeredPhone(bank, { deviceId: DEVICE, name: 'Pieter' });
    // The picture is needed for the detour: without one the photo screen's save button would be
    // disabled.
    await SetAvatar(DEVICE, 'Male03Avatar');
    await openSettingsTab(bank, DEVICE);
    fireEvent.press(screen.getByTestId('ChangeNamePhotoButton'));
    await screen.findByTestId('Change Profile');
    await waitFor(() => expect(nameField().props.value).toBe('Pieter'));
    fireEvent.changeText(nameField(), 'Marieke');
    // This press is what keeps "Marieke" as the draft for the device.
    fireEvent.press(screen.getByTestId('ProfilePhoto'));
    await screen.findByTestId('Choose Profile Photo');
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId('Update Change Success');
    fireEvent.press(screen.getByText(text('profilePhotoSavedScreen:nextButtonTitle')));
    // "Change Profile" is closed by now and its state gone, so the typed name can survive only in
    // the drafts.
    await waitFor(() => expect(settingsStack()).toEqual(['Settings']));

    fireEvent.press(screen.getByTestId('ChangeNamePhotoButton'));
    await screen.findByTestId('Change Profile');
    // Leaves time for a read of the store to land. If the screen made one despite the draft, the
    // field would fall back to "Pieter".
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(nameField().props.value).toBe('Marieke');
    // Not stored until it is saved.
    expect(await GetUserName(DEVICE)).toBe('Pieter');
    // Saving stores the draft's text and also drops the draft.
    fireEvent.press(saveButton());
    await waitFor(() => expect(focusedName()).toBe('Settings'));
    expect(await GetUserName(DEVICE)).toBe('Marieke');

    // Once saved, the next visit starts from the stored name again.
    fireEvent.press(screen.getByTestId('ChangeNamePhotoButton'));
    await screen.findByTestId('Change Profile');
    await waitFor(() => expect(nameField().props.value).toBe('Marieke'));
  });

  test('the picture opens the photo screen', async () => {
    await openAt('Change Profile');
    fireEvent.press(screen.getByTestId('ProfilePhoto'));
    await waitFor(() => expect(focusedName()).toBe('Choose Profile Photo'));
  });
});

describe('Choose Profile Photo', () => {
  test('a profile that never had a picture cannot save until one is chosen', async () => {
    await openAt('Choose Profile Photo');
    expect(screen.getByTestId('NextButton')).toBeDisabled();
  });

  // Null counts as a known choice of "none", unlike the undefined of the test above, so the button
  // is enabled.
  test('a picture removed earlier in this run can be saved as none again', async () => {
    await openAt('Choose Profile Photo', { avatar: null });
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focusedName()).toBe('Update Avatar Success'));
    expect(pictureEvents()).toEqual([{ type: null }]);
  });

  test('saving the unchanged drawing writes it again, reports it and shows the result; its button returns to Settings', async () => {
    await openAt('Choose Profile Photo', { avatar: 'Male03Avatar' });
    // The spy is set after the seeding, so the write of the same value in openAt cannot satisfy
    // the check below.
    const setItem = jest.spyOn(SyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('NextButton'));
    // The result screen's test id differs from its route name, so the next line checks the route
    // separately.
    await screen.findByTestId('Update Change Success');
    expect(focusedName()).toBe('Update Avatar Success');
    expect(setItem).toHaveBeenCalledWith(DEVICE + StorageKeys.AVATAR, 'Male03Avatar');
    expect(pictureEvents()).toEqual([{ type: 'Male03Avatar' }]);
    expect(screen.getByText(text('profilePhotoSavedScreen:title'))).toBeTruthy();
    fireEvent.press(screen.getByText(text('profilePhotoSavedScreen:nextButtonTitle')));
    await waitFor(() => expect(focusedName()).toBe('Settings'));
    expect(settingsStack()).toEqual(['Settings']);
  });

  test('a stored photo is saved as a photo', async () => {
    await openAt('Choose Profile Photo', { avatar: PHOTO });
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focusedName()).toBe('Update Avatar Success'));
    expect(storedAvatar()).toBe(PHOTO);
    // The store keeps the full path, while the event says just "Photo", so the file's path stays
    // out of the analytics.
    expect(pictureEvents()).toEqual([{ type: 'Photo' }]);
  });

  // No picture is seeded, so this also shows that the skip link works while saving is disabled.
  test('the skip link returns to Settings without saving', async () => {
    await registeredPhone(bank, { deviceId: DEVICE });
    await openSettingsTab(bank, DEVICE);
    fireEvent.press(screen.getByTestId('ChangeNamePhotoButton'));
    fireEvent.press(await screen.findByTestId('ProfilePhoto'));
    await screen.findByTestId('Choose Profile Photo');
    fireEvent.press(screen.getByTestId('CloseButton'));
    await waitFor(() => expect(focusedName()).toBe('Settings'));
    expect(settingsStack()).toEqual(['Settings']);
    expect(pictureEvents()).toEqual([]);
  });
});

describe('Choose Avatar', () => {
  const items = () => screen.getAllByTestId('ImageListItem');
  // Uses queryAll, which returns an empty list where getAll would throw, so that zero badges can
  // be counted.
  const selectedCount = () => screen.queryAllByTestId('selected-badge').length;

  test('no picture: the empty choice is selected; saving it writes null, reports null and shows the result', async () => {
    await openAt('Choose Avatar');
    expect(items()).toHaveLength(27);
    expect(selectedCount()).toBe(1);
    // Watching the write shows that null is really stored, which reading the key back might not
    // tell from a key never written.
    const setItem = jest.spyOn(SyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focusedName()).toBe('Update Avatar Success'));
    expect(setItem).toHaveBeenCalledWith(DEVICE + StorageKeys.AVATAR, null);
    expect(pictureEvents()).toEqual([{ type: null }]);
  });

  test('the empty choice after a drawing removes the stored picture, also from the context', async () => {
    await openAt('Choose Avatar', { avatar: 'Female07Avatar' });
    // Index 0 is the empty choice, placed before the drawings.
    fireEvent.press(items()[0]);
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focusedName()).toBe('Update Avatar Success'));
    expect(storedAvatar()).toBeNull();
    // The removal is checked through the synchronous and the asynchronous read of the store, and
    // then in the context.
    expect(await SyncStorage.getItem(DEVICE + StorageKeys.AVATAR)).toBeNull();
    expect(profileNow.current?.avatar).toBeNull();
    expect(pictureEvents()).toEqual([{ type: null }]);
  });

  test('a drawing chosen is stored by name; each press of the button saves again', async () => {
    await openAt('Choose Avatar');
    // The empty choice shifts the drawings by one, so index 7 is the seventh drawing of the list.
    fireEvent.press(items()[7]);
    fireEvent.press(screen.getByTestId('NextButton'));
    // The second press follows without waiting for the first save. The grid has no guard against
    // this, so two events are expected, where the photo screen would ignore the second press.
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(pictureEvents()).toHaveLength(2));
    expect(pictureEvents()).toEqual([{ type: 'Female07Avatar' }, { type: 'Female07Avatar' }]);
    expect(storedAvatar()).toBe('Female07Avatar');
    expect(profileNow.current?.avatar).toBe('Female07Avatar');
  });

  test('a stored photo: shown at the top with no option selected; saving keeps it as a photo', async () => {
    await openAt('Choose Avatar', { avatar: PHOTO });
    // A photo's path equals no option's source, so no badge appears. Saving without a new choice
    // hands the photo back unchanged.
    expect(selectedCount()).toBe(0);
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focusedName()).toBe('Update Avatar Success'));
    expect(storedAvatar()).toBe(PHOTO);
    expect(pictureEvents()).toEqual([{ type: 'Photo' }]);
  });
});
