/*
 * Follows the help tab in the browser, from the list of questions to an answer and its links, and
 * the WhatsApp screen on both phone types. The bank server is told to answer late or with an
 * error, and its request log then shows how often the app really asked. Links, alerts and
 * analytics events are read back through the app's test hooks. The log and the forced answers are
 * shared state, so they are set after the login and before the help tab is opened.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, makeProfile, vtrHook } from './profiles';

/**
 * Null stands for no alert waiting for an answer.
 */
type PendingAlert = { title: string; message: string; buttons: string[] } | null;
type AnalyticsEvent = { name: string; properties: Record<string, string> };

const WHATSAPP_LINK = 'whatsapp://send?&phone=31201234567';
const WHATSAPP_ERROR =
  'WhatsApp kan niet worden geopend. Controleer of WhatsApp op uw telefoon is geïnstalleerd.';

const faqRequests = async () =>
  (await bankControl.requestLog()).filter((r) => r.endpoint === 'faqs/categories');
const openedLinks = (page: Page) => vtrHook<string[]>(page, 'openedLinks');
/**
 * The prefix takes in both the success and the error event. Comparing the whole result with a list
 * of one therefore also proves that the other outcome was not reported.
 */
const whatsAppEvents = async (page: Page) =>
  (await vtrHook<AnalyticsEvent[]>(page, 'analyticsEvents')).filter(
    (e) => e.name === 'Action' && e.properties.name.startsWith('Open WhatApp'),
  );

async function openHelpTab(page: Page) {
  await page.getByTestId('TabHelpButton').click();
  await expect(page.getByTestId('Help')).toBeVisible();
}

/** The axe check once the stack's transition has ended (the card below is then inert). */
async function expectSettledAccessible(page: Page, screenName: string) {
  // Checking during the transition would still find the outgoing card active beside the new one.
  await page.waitForTimeout(600);
  await expectAccessible(page, screenName);
}

/** Leaves the help tab for the overview and comes back. */
async function revisitHelpTab(page: Page) {
  // The overview has to be visible before going back, so that the help tab is really left and
  // entered again.
  await page.getByTestId('TabOverviewButton').click();
  await expect(page.getByTestId('Account Overview')).toBeVisible();
  await openHelpTab(page);
}

test.describe('help and FAQ', () => {
  test('the loader covers the tab bar while the FAQs load; the answers open their links; a later visit shows the held list', async ({
    page,
  }) => {
    await loginByPin(page);
    await bankControl.clearLog();
    // One second of delay keeps the loader up long enough to be measured. It has to be set before
    // the tab is opened, as that is what starts the request.
    await bankControl.force('faqs/categories', { delayMs: 1000 });

    await page.getByTestId('TabHelpButton').click();
    const loader = page.getByTestId('FullScreenLoader');
    await expect(loader).toBeVisible();
    const box = await loader.boundingBox();
    const tabBar = await page.getByTestId('TabHelpButton').boundingBox();
    // Compares the lower edges: a loader from 0 and 800 high covers a tab button at 744 that is 56
    // high, since both end at 800. A missing box makes the whole expression falsy and fails the
    // test as well.
    expect(box && tabBar && box.y + box.height >= tabBar.y + tabBar.height).toBe(true);
    await expect(page.getByTestId('item-0')).toBeVisible();
    await expect(loader).toHaveCount(0);
    await expect(page.getByText('Veelgestelde vragen')).toBeVisible();
    await expect(page.getByTestId('item-0')).toHaveText('Inloggen en registreren');
    await expect(page.getByTestId('item-2')).toHaveText('Deposito');
    await expect(page.getByTestId('ViewWhatsAppButton')).toBeVisible();
    await expect(page.getByTestId('ViewNewVersionButton')).toHaveCount(0);

    // Splitting off the first request and expecting nothing in the rest proves that the list was
    // asked for just once.
    const [request, ...more] = await faqRequests();
    expect(more).toEqual([]);
    expect(request.service).toBe('content');
    expect(request.path).toBe('/api/faqs/categories');
    expect(request.method).toBe('GET');
    // The customer is logged in at this point, yet the request for this content must not carry the
    // access token.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-vtr-os']).toBeUndefined();
    await shot(page, 'help');
    await expectAccessible(page, 'Help');

    await page.getByTestId('item-0').click();
    await expect(page.getByTestId('Help Category')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Inloggen en registreren' })).toBeVisible();
    await expectSettledAccessible(page, 'Help Category');
    // The category screen uses the same item ids as the list it was opened from, so the search has
    // to be limited to the category.
    await page.getByTestId('Help Category').getByTestId('item-0').click();
    const detail = page.getByTestId('Help Detail');
    await expect(detail).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Hoe registreer ik mijn telefoon?' }),
    ).toBeVisible();
    await expectSettledAccessible(page, 'Help Detail');
    await shot(page, 'help-detail');

    // Kept to show afterwards that the links were handed over to be opened and did not take the
    // app itself to another page.
    const address = page.url();
    await detail.getByText('onze website').click();
    await detail.getByText('klantenservice@vantorelbank.nl').click();
    // Equality with the full list fixes the order and rules out a link that was opened twice.
    expect(await openedLinks(page)).toEqual([
      'https://www.vantorelbank.nl/app',
      'mailto:klantenservice@vantorelbank.nl',
    ]);
    expect(page.url()).toBe(address);
    await expect(detail).toBeVisible();

    await revisitHelpTab(page);
    await expect(page.getByTestId('item-0')).toBeVisible();
    await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);
    // The log was not cleared after the first visit, so a total of one means that the second visit
    // sent no request.
    expect(await faqRequests()).toHaveLength(1);
  });

  test('a failed load shows the message with the WhatsApp row; the next visit loads again', async ({
    page,
  }) => {
    await loginByPin(page);
    await bankControl.clearLog();
    await bankControl.force('faqs/categories', { status: 500 });
    await openHelpTab(page);
    await expect(
      page.getByText('De veelgestelde vragen konden niet worden geladen.'),
    ).toBeVisible();
    await expect(page.getByTestId('ViewWhatsAppButton')).toBeVisible();
    await expect(page.getByTestId('item-0')).toHaveCount(0);
    // The failure is told on the screen itself and must not raise an alert as well.
    expect(await vtrHook<PendingAlert>(page, 'pendingAlert')).toBeNull();
    // The check waits for the loader sheet to be gone: a sheet still fading out is a dialog
    // whose role has already been taken away.
    await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);
    await expectAccessible(page, 'Help (failed load)');

    // The forced error has to be lifted before the next visit, which is expected to succeed.
    await bankControl.clearForces();
    await revisitHelpTab(page);
    await expect(page.getByTestId('item-0')).toBeVisible();
    // The failed request counts too: one with the error and one from the second visit. A failed
    // load is therefore not kept as a result.
    expect(await faqRequests()).toHaveLength(2);
  });
});

test.describe('WhatsApp', () => {
  // The query in the path chooses the imitated phone and whether WhatsApp is installed on it. The
  // path without a query gives Android.
  async function openWhatsApp(page: Page, path = '/') {
    await loginByPin(page, makeProfile(), path);
    await openHelpTab(page);
    await page.getByTestId('ViewWhatsAppButton').click();
    await expect(page.getByTestId('Help WhatsApp')).toBeVisible();
    return page.getByTestId('OpenButton');
  }

  test('Android: the chat opens through the link test and the button is enabled again', async ({
    page,
  }) => {
    const button = await openWhatsApp(page);
    await expectSettledAccessible(page, 'Help WhatsApp');
    await shot(page, 'help-whatsapp');
    await button.click();
    // The link is opened some time after the click, so this polls. On an empty list at(-1) gives
    // undefined and the polling goes on.
    await expect.poll(async () => (await openedLinks(page)).at(-1)).toBe(WHATSAPP_LINK);
    await expect
      .poll(() => whatsAppEvents(page))
      .toEqual([{ name: 'Action', properties: { name: 'Open WhatApp Success' } }]);
    await expect(button).toBeEnabled();
  });

  test('iOS without WhatsApp: the alert, the button off until it is closed, nothing opened', async ({
    page,
  }) => {
    const button = await openWhatsApp(page, '/?phone=ios');
    await button.click();
    await expect
      .poll(() => vtrHook<PendingAlert>(page, 'pendingAlert'))
      .toEqual({ title: 'Foutmelding', message: WHATSAPP_ERROR, buttons: ['Annuleer'] });
    // The alert is still open here. The button has to stay off until the alert is answered, so
    // that a second attempt cannot start behind it.
    await expect(button).toBeDisabled();
    await expectSettledAccessible(page, 'Help WhatsApp (alert)');
    // Index 0 is the alert's only button, 'Annuleer'.
    expect(await vtrHook(page, 'pressAlertButton', 0)).toBe(true);
    await expect(button).toBeEnabled();
    // Read only after the button is enabled again, when the attempt is over. Earlier, an empty
    // list would prove little.
    expect(await openedLinks(page)).not.toContain(WHATSAPP_LINK);
    expect(await whatsAppEvents(page)).toEqual([
      { name: 'Action', properties: { name: 'Open WhatApp Error' } },
    ]);
  });

  test('iOS with WhatsApp installed: the chat opens', async ({ page }) => {
    const button = await openWhatsApp(page, '/?phone=ios&whatsapp=installed');
    await button.click();
    await expect.poll(async () => (await openedLinks(page)).at(-1)).toBe(WHATSAPP_LINK);
    await expect(button).toBeEnabled();
    expect(await vtrHook(page, 'pendingAlert')).toBeNull();
  });
});
