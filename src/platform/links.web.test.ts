import { links } from './links.web';

const open = jest.fn();
beforeEach(() => {
  open.mockReset();
  (window as unknown as { open: typeof open }).open = open;
  delete process.env.EXPO_PUBLIC_E2E;
});

test('a web address opens in a new tab without a handle back to the app', async () => {
  await links.openURL('https://www.vantorelbank.nl/privacy');
  expect(open).toHaveBeenCalledWith(
    'https://www.vantorelbank.nl/privacy',
    '_blank',
    'noopener,noreferrer',
  );
});

test('an e2e build only records the address', async () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  await links.openURL('mailto:service@vantorelbank.nl');
  expect(open).not.toHaveBeenCalled();
});

test('an address of another scheme is refused, never opened', async () => {
  await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
  expect(open).not.toHaveBeenCalled();
});

test.each([
  ['https://www.vantorelbank.nl', true],
  ['HTTP://example.nl', true],
  ['mailto:a@b.nl', true],
  ['tel:+31201234567', true],
  ['whatsapp://send?phone=31201234567', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['www.vantorelbank.nl', false],
])('canOpenURL(%s) is %s', async (url, expected) => {
  expect(await links.canOpenURL(url)).toBe(expected);
});
