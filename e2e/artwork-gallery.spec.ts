import { expectAccessible } from './axe';
import { expect, shot, test } from './fixtures';

const avatars = ['Female', 'Male'].flatMap((kind) =>
  Array.from({ length: 13 }, (_, i) => `${kind}${String(i + 1).padStart(2, '0')}Avatar`),
);
const icons = [
  'AppleIcon',
  'BankcardIcon',
  'CalendarIcon',
  'CheckIcon',
  'ClappingIcon',
  'CrossIcon',
  'DeleteIcon',
  'DisclaimerIcon',
  'DownloadIcon',
  'EditIcon',
  'FaceRecognitionIcon',
  'FingerprintIcon',
  'HelpIcon',
  'IdentificationIcon',
  'InfoIcon',
  'LinkedAccountIcon',
  'LockIcon',
  'MfaLoginIcon',
  'PersonRemoveIcon',
  'PhoneIcon',
  'PiggyBankIcon',
  'QrCodeFailIcon',
  'QrScannerNotificationIcon',
  'ResultIcon',
  'SelectedIcon',
  'ShieldIcon',
  'SuccessIcon',
  'TransferIcons',
  'UpDownIcon',
  'UserIcon',
  'VaultIcon',
  'VisibilityIcon',
  'VisibilityOffIcon',
  'WhatsappIcon',
  'WorldIcon',
  'SwapIcon',
];
const others = ['LogoSmall', 'LogoGray', 'Logo', 'LogoText', 'ScanIdIcon', 'OnfidoLogo'];

test('the artwork gallery shows every icon, logo, avatar and illustration by name', async ({
  page,
}) => {
  await page.goto('/?gallery=artwork');
  await expect(page.getByTestId('artwork-gallery')).toBeVisible();

  for (const name of [...icons, ...others, ...avatars]) {
    const cell = page.getByTestId(`artwork-${name}`);
    await expect(cell.getByText(name, { exact: true })).toBeVisible();
    await expect(cell.locator('svg, img, [dir]').first()).toBeAttached();
  }
  // Every avatar cell holds its drawing, a 186-unit view box.
  await expect(page.locator('svg[viewBox="0 0 186 186"]')).toHaveCount(avatars.length + 3);

  // The gallery scrolls inside its own view: widen the window and make it as tall as the content,
  // so that one picture holds everything.
  await page.setViewportSize({ width: 1280, height: 900 });
  const height = await page
    .getByTestId('artwork-gallery')
    .evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 1280, height });

  // Let the icon font load and the result marks grow in before the picture is taken.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1500);
  await shot(page, 'artwork-gallery');
  await expectAccessible(page, 'artwork gallery');
});
