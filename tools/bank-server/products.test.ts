// Products, profile changes and content: what one call changes, later reads return.
import { useBankServer } from '../../src/testing/useBankServer';
import { SEEDED_CUSTOMERS } from './seed';

/**
 * The expected amounts below take a savings balance of 12450.75 as the starting point of each
 * test, so changing the seed means recalculating them.
 */
const bank = useBankServer();
/**
 * Shared by `login`, which replaces it, and `call`, which sends it with each request. Tests that
 * use `fetch` directly have to add it themselves.
 */
let token = '';

/**
 * The HTTP status is not looked at: a refusal comes back as an ordinary parsed body, which lets
 * tests compare `errors` and `message`. Answers that are not JSON need a direct `fetch`.
 */
async function call(method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(bank.apiUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

async function login(customer: { username: string; password: string }) {
  // Cleared first, so that the login request does not carry the previous customer's token.
  token = '';
  token = (await call('POST', 'Login', customer)).token;
}

/**
 * Reads afresh on every call, so a test sees the balance as it is after the changes made so far.
 */
const savings = async () => (await call('GET', 'Account/Current/Savings')).accounts[0];

// Tests for another customer call `login` again, which replaces this token.
beforeEach(() => login(SEEDED_CUSTOMERS.active));

test('money between the savings account and a target saving, with refusals for too much', async () => {
  const target = 'NL57VTRB0123456790';
  // `credit` puts money into the target saving and `debit` takes it out, with the savings account
  // as the other side.
  const move = (amount: string, transactionIndicator: string) =>
    call('POST', `Transaction/targetsavings/${target}`, {
      amount,
      description: 'Extra',
      transactionIndicator,
      date: new Date().toISOString(),
    });
  expect(await move('250.00', 'credit')).toEqual({ success: true });
  expect(await move('100', 'debit')).toEqual({ success: true });
  const account = await savings();
  // 12450.75 - 250 + 100 = 12300.75.
  expect(account.amount).toBe(12300.75);
  // The target saving holds 1250 at first, so 1400 after both moves. Against a goal of 3000 that
  // is 46.67 percent, shown as 47, with 1600 to go.
  expect(account.targetSavingsAccounts[0]).toMatchObject({
    amount: 1400,
    progressCompleted: 47,
    remainingAmount: 1600,
  });
  // The list has the newest booking first and takes the target saving's point of view, so the
  // later withdrawal leads, with a negative amount.
  const list = (await call('GET', `Transaction?accountReference=${target}`)).collection;
  expect(list.slice(0, 2).map((t: any) => [t.type, t.amount])).toEqual([
    ['Withdraw', -100],
    ['Add', 250],
  ]);
  // One cent above the 1400 left in the target saving. The next line asks more than the savings
  // account holds, which has a code of its own, and the last one fails on the decimal comma.
  expect((await move('1400.01', 'debit')).errors).toEqual([{ code: '47000255' }]);
  expect((await move('20000', 'credit')).errors).toEqual([{ code: '101102' }]);
  expect((await move('12,50', 'credit')).errors).toEqual([{ code: 'AAA2' }]);
});

test('a term deposit opened from the savings account lists by end date and pays back on closing', async () => {
  const opened = await call('POST', 'Deposit', {
    amount: '1000.00',
    durationInMonths: 6,
    description: 'Auto',
  });
  expect(opened).toMatchObject({ success: true, productNumber: expect.any(String) });
  // Opening takes the amount from the savings account at once: 12450.75 - 1000.
  expect((await savings()).amount).toBe(11450.75);
  const list = (
    await call('GET', 'Account/current/deposito?orderBy=endDate%20asc&CalculateFinalAmount=True')
  ).accounts;
  // `map` makes a new array for the sorted copy; sorting the received list in place would compare
  // it with itself. The plain text sort suits dates written year first.
  expect(list.map((d: any) => d.endDate)).toEqual([...list.map((d: any) => d.endDate)].sort());
  // Looked up by product number because the customer may have other deposits. The 11 of interest
  // is 1000 at 2.2 percent a year for half a year.
  expect(list.find((d: any) => d.productNumber === opened.productNumber)).toMatchObject({
    productLabel: 'Auto',
    finalAmount: 1011,
    canClose: true,
  });
  expect(await call('DELETE', `account/current/deposito/${opened.productNumber}`)).toEqual({
    success: true,
  });
  // The deposit started at midnight, so closing pays back the amount with a few cents' interest.
  const back = (await savings()).amount;
  // A range, not one figure, because the interest depends on the time of day at which the test
  // runs.
  expect(back).toBeGreaterThanOrEqual(12450.75);
  expect(back).toBeLessThan(12451.75);
  expect((await call('POST', 'Deposit', { amount: '100', durationInMonths: 6 })).message).toMatch(
    /minimale/,
  );
});

// Interest of amount × rate × term that lands on exactly half a cent rounds up, once.
test.each([
  ['1500.50', 60, 1725.58],
  ['1025.00', 6, 1036.28],
  ['1027.50', 12, 1054.22],
  ['1035', 24, 1094],
  ['1055', 36, 1146.79],
  ['1000.01', 60, 1150.01],
  ['1000', 3, 1004.75],
])('a deposit of %s for %i months ends at %d', async (amount, durationInMonths, finalAmount) => {
  // For 1025.00 over 6 months the interest is 11.275, so 1036.275 must become 1036.28; binary
  // fractions can land just below the half and lose that cent. The row of 1000.01 over 60 months
  // guards the other side: 1150.0115 stays 1150.01.
  const { productNumber } = await call('POST', 'Deposit', { amount, durationInMonths });
  const list = (await call('GET', 'Account/current/deposito?CalculateFinalAmount=true')).accounts;
  expect(list.find((d: any) => d.productNumber === productNumber).finalAmount).toBe(finalAmount);
});

test('target savings are created, edited and deleted, the balance following', async () => {
  const request = {
    description: 'Nieuwe auto',
    targetAmount: 5000,
    targetDate: '2099-01-01',
    imageBase64: 'iVBORw0KGgo=',
  };
  // The first deposit of 100 is added here only; `request` is used again for the edit, which sends
  // no amount.
  const created = await call('POST', 'account/current/targetsavings', { ...request, amount: 100 });
  expect(created.success).toBe(true);
  const path = `account/current/targetsavings/${created.productNumber}`;
  expect(await call('PUT', path, { ...request, targetAmount: 8000 })).toEqual({ success: true });
  // The edit changes the goal and leaves the saved 100 alone.
  expect((await call('GET', path)).account).toMatchObject({
    amount: 100,
    targetAmount: 8000,
    targetDescription: 'Nieuwe auto',
  });
  expect((await savings()).amount).toBe(12350.75);
  expect(await call('DELETE', path)).toEqual({ success: true });
  // Deleting pays the 100 back, so the savings account is where it began.
  expect((await savings()).amount).toBe(12450.75);
  expect((await call('GET', path)).success).toBe(false);
});

test('no first deposit (0 or none) opens a target saving; the minimum holds above 0; photos read back as data URIs', async () => {
  const request = {
    description: 'Nieuwe auto',
    targetAmount: 5000,
    targetDate: '2099-01-01',
  };
  // Reads the picture back through the API, so the checks cover what a client receives, not what
  // was sent.
  const picture = async (productNumber: string) =>
    (await call('GET', `account/current/targetsavings/${productNumber}`)).account.imageBase64;
  // Bare base64 goes in and a data URI with the matching image type comes out. This row sends an
  // amount of 0, the PNG one below leaves the amount out, and both must open the target saving.
  const jpeg = await call('POST', 'account/current/targetsavings', {
    ...request,
    imageBase64: '/9j/4AAQSkZJRg==',
    amount: 0,
  });
  expect(jpeg.success).toBe(true);
  expect(await picture(jpeg.productNumber)).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
  const png = await call('POST', 'account/current/targetsavings', {
    ...request,
    imageBase64: 'iVBORw0KGgo=',
  });
  expect(await picture(png.productNumber)).toBe('data:image/png;base64,iVBORw0KGgo=');
  // Neither creation has moved any money.
  expect((await savings()).amount).toBe(12450.75);
  // The picture is acceptable here, so the refusal comes from the amount: 9.99 is above 0 but
  // under the minimum.
  const below = await call('POST', 'account/current/targetsavings', {
    ...request,
    imageBase64: 'data:image/png;base64,AAAA',
    amount: 9.99,
  });
  expect(below.errors).toEqual([{ code: 'AAA2' }]);
  // A data URI is kept as it came, also on an edit.
  const path = `account/current/targetsavings/${png.productNumber}`;
  await call('PUT', path, { ...request, imageBase64: 'data:image/png;base64,BBBB' });
  expect(await picture(png.productNumber)).toBe('data:image/png;base64,BBBB');
});

describe('amounts are exact: at most two decimals, finite, checked as sent', () => {
  const target = 'NL57VTRB0123456790';
  const newTarget = {
    description: 'Nieuwe auto',
    targetAmount: 5000,
    targetDate: '2099-01-01',
    imageBase64: 'iVBORw0KGgo=',
  };
  /** Sum of every balance in cents, and the number of booked transactions. */
  const books = async () => {
    // Each balance is rounded to whole cents before adding, so float errors cannot build up. A
    // move between savings and a target saving leaves `cents` unchanged, while a transfer to
    // another bank account would lower it. Deposits are not counted.
    const account = await savings();
    const targets: { amount: number }[] = account.targetSavingsAccounts;
    const cents =
      Math.round(account.amount * 100) +
      targets.reduce((sum, t) => sum + Math.round(t.amount * 100), 0);
    // The bookings come from the control API, so they cover the customer's whole record, not one
    // account's list.
    const customer = await bank.control.customer('jansen');
    return { cents, balance: account.amount, bookings: customer.transactions.length };
  };

  test('a first deposit of 10.12 moves the same amount on both sides; 10.125 is refused and moves nothing', async () => {
    const before = await books();
    const refused = await call('POST', 'account/current/targetsavings', {
      ...newTarget,
      amount: 10.125,
    });
    expect(refused.errors).toEqual([{ code: 'AAA2' }]);
    // Compares total, balance and number of bookings together, so a half-done move would show as
    // well.
    expect(await books()).toEqual(before);

    const created = await call('POST', 'account/current/targetsavings', {
      ...newTarget,
      amount: 10.12,
    });
    expect(created.success).toBe(true);
    const after = await books();
    // The total must stay equal to the cent: what leaves the savings account arrives in the target
    // saving.
    expect(after.cents).toBe(before.cents);
    // 12450.75 - 10.12 = 12440.63.
    expect(after.balance).toBe(12440.63);
    const account = (await call('GET', `account/current/targetsavings/${created.productNumber}`))
      .account;
    expect(account.amount).toBe(10.12);
  });

  // Texts and numbers are mixed on purpose, since both can arrive in JSON. 0.1 + 0.2 is
  // 0.30000000000000004, which must not be rounded to 0.30 and let through.
  test.each<[string | number, string]>([
    ['0.001', 'a tenth of a cent'],
    [1e-320, 'a denormal number'],
    ['10.125', 'three decimals as text'],
    [0.1 + 0.2, 'a sum that is not a whole cent'],
    ['1e2', 'an exponent'],
    ['-5', 'a negative text'],
    [0, 'zero'],
  ])('a transfer of %p (%s) is refused and books nothing', async (amount) => {
    const before = await books();
    // One body holds the fields of both endpoints, so the amount is the only thing either can
    // object to.
    for (const path of ['Transaction', `Transaction/targetsavings/${target}`]) {
      const answer = await call('POST', path, {
        account: 'NL91ABNA0417164300',
        amount,
        description: 'Klein',
        transactionIndicator: 'credit',
        date: new Date().toISOString(),
      });
      expect(answer).toMatchObject({ success: false, errors: [{ code: 'AAA2' }] });
    }
    expect(await books()).toEqual(before);
  });

  test('what the app sends passes: dot-decimal texts with up to two decimals, whole numbers', async () => {
    const before = await books();
    // The last form is what remains when a user types a decimal separator and no decimals.
    for (const amount of ['12.50', '12.5', '12', '12.']) {
      const answer = await call('POST', `Transaction/targetsavings/${target}`, {
        amount,
        description: 'Extra',
        transactionIndicator: 'credit',
        date: new Date().toISOString(),
      });
      expect(answer).toEqual({ success: true });
    }
    const after = await books();
    expect(after.cents).toBe(before.cents);
    // 12.50 + 12.50 + 12 + 12 = 49.
    expect(after.balance).toBe(12450.75 - 49);
  });

  test('a deposit minimum of 1000 holds for the amount as sent; a trailing point reads', async () => {
    // Rounded to cents first, 999.995 would become 1000.00 and pass. The minimum therefore has to
    // be held against the amount as sent.
    expect(
      (await call('POST', 'Deposit', { amount: '999.995', durationInMonths: 6 })).success,
    ).toBe(false);
    // This amount is well formed, so the message has to be the one about the minimum.
    expect(
      (await call('POST', 'Deposit', { amount: '999.99', durationInMonths: 6 })).message,
    ).toMatch(/minimale bedrag/);
    expect(
      (await call('POST', 'Deposit', { amount: '1000.00', durationInMonths: 6 })).success,
    ).toBe(true);
    // "1.000," passes the app's rules and is sent as "1000.".
    expect((await call('POST', 'Deposit', { amount: '1000.', durationInMonths: 6 })).success).toBe(
      true,
    );
  });

  // Written as JSON text: 1e309 parses to Infinity, which JSON.stringify cannot write.
  test.each(['1e309', '"Infinity"', '5000.001'])(
    'a target amount of %s is refused on creation and on change',
    async (targetAmount) => {
      // Builds the body by hand because `call` would turn Infinity into null. `extra` goes in as
      // raw JSON and needs its own trailing comma; `targetAmount` goes in unquoted unless the row
      // brings its own quotes.
      const send = (method: string, path: string, extra: string) =>
        fetch(bank.apiUrl + path, {
          method,
          headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
          body: `{"description":"Auto","targetDate":"2099-01-01","imageBase64":"x",${extra}"targetAmount":${targetAmount}}`,
        }).then((r) => r.json());
      // Only creation takes a first deposit; 20 is an acceptable one, which leaves the target
      // amount as the reason for refusal.
      const created = await send('POST', 'account/current/targetsavings', '"amount":20,');
      expect(created.errors).toEqual([{ code: 'AAA2' }]);
      const path = `account/current/targetsavings/${target}`;
      expect((await send('PUT', path, '')).errors).toEqual([{ code: 'AAA2' }]);
      // The seeded goal of 3000 is still there after the refused change.
      expect((await call('GET', path)).account.targetAmount).toBe(3000);
    },
  );
});

test('a nominated-account change waits as pending and needs a valid IBAN', async () => {
  // The control API registers the device directly, which spares the test the normal registration
  // steps.
  const device = await bank.control.registerDevice({
    username: 'jansen',
    secrets: { pincode: 's' },
  });
  // The secret must equal the one registered above, and the refresh token must be the one issued
  // for the same type, `pincode`.
  const proof = {
    deviceId: device.deviceId,
    deviceSecret: 's',
    refreshToken: device.tokens.pincode!.refreshToken,
    type: 'pincode',
  };
  const change = (iban: string) =>
    call('POST', 'account/nominatedaccount', {
      iban,
      bic: 'INGBNL2A',
      name: 'P. Jansen',
      ...proof,
    });
  // Only the last digit differs from a valid IBAN, so its check digits no longer fit. The proof is
  // the same as in the accepted call, so the IBAN alone decides.
  expect((await change('NL91ABNA0417164301')).errors).toEqual([{ code: 'AAA2' }]);
  expect(await change('NL69INGB0123456789')).toEqual({ success: true });
  // The list must hold exactly one entry, which also shows that the refused change left nothing
  // behind.
  expect((await call('GET', 'Account/NominatedAccount/pending')).pendingNominatedAccounts).toEqual([
    expect.objectContaining({ iban: 'NL69INGB0123456789', bic: 'INGBNL2A' }),
  ]);
});

test('the compliance customer: FATCA answer clears the flag, a confirmed notification goes away', async () => {
  await login(SEEDED_CUSTOMERS.compliance);
  const profile = await call('GET', 'userprofile/current');
  expect(profile.state).toMatchObject({ requiresFatcaInformation: true, requiresIdUpload: true });
  // Both birth fields are missing on purpose, so the first submission is refused. The empty house
  // number addition is allowed, as that field is optional.
  const fatca = {
    houseNumber: '1',
    houseNumberAddition: '',
    streetname: 'Dam',
    city: 'Amsterdam',
    zipcode: '1012 JS',
    email: 'a@b.nl',
  };
  expect((await call('POST', 'userprofile/contact/fatca', fatca)).errors).toEqual([
    { code: 'AAA2' },
  ]);
  expect(
    await call('POST', 'userprofile/contact/fatca', {
      ...fatca,
      countryOfBirth: 'NL',
      cityOfBirth: 'Utrecht',
    }),
  ).toEqual({ success: true });
  // The notification is sent back just as it was received, which is how it is confirmed.
  expect(await call('POST', 'notification', profile.notifications[0])).toEqual({ success: true });
  // The profile is read again, since the earlier copy cannot show the change.
  const after = await call('GET', 'userprofile/current');
  expect(after.state.requiresFatcaInformation).toBe(false);
  expect(after.notifications).toEqual([]);
});

test('annual overviews come as real PDF files', async () => {
  const { reports } = await call('GET', 'document');
  // Uses `fetch` directly because `call` would try to parse the PDF as JSON.
  const response = await fetch(`${bank.apiUrl}document/${reports[0]}/pdf`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.headers.get('content-type')).toBe('application/pdf');
  // Latin-1 maps each byte to one character, so binary content can be matched as text without
  // loss. The pattern ties down both ends of the file, including the final newline.
  expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toMatch(
    /^%PDF-1\.4[\s\S]*%%EOF\n$/,
  );
});

test('start-up messages: required ones always, optional ones only when newer than the last fetch', async () => {
  // Both messages have the same publication time, so the type alone explains why one disappears
  // below.
  await bank.control.setMessages([
    {
      type: 'optional',
      imageUrl: 'errorImage',
      title: 'Nieuw',
      message: 'Tekst',
      publishedAt: '2024-05-01T00:00:00.000Z',
    },
    {
      type: 'REQUIRED',
      imageUrl: 'errorImage',
      title: 'Onderhoud',
      message: 'Tekst',
      publishedAt: '2024-05-01T00:00:00.000Z',
    },
  ]);
  // Asks the content service, which is reached here without a token.
  const titles = async (query: string) =>
    (await (await fetch(`${bank.contentUrl}messages/getmessages${query}`)).json()).messages.map(
      (m: any) => m.title,
    );
  expect(await titles('')).toEqual(['Nieuw', 'Onderhoud']);
  // 15 May is later than the publication on 1 May, so the optional message counts as seen already
  // while the required one stays.
  expect(await titles('?latestMessage=2024-05-15T08:30:00.000Z')).toEqual(['Onderhoud']);
});

test.each(Object.values(SEEDED_CUSTOMERS))(
  "each seeded balance of $username equals the sum of that account's bookings",
  async (customer) => {
    await login(customer);
    const account = await savings();
    // Target savings have balances and bookings of their own, so each is checked separately from
    // the savings account.
    const accounts = [account, ...account.targetSavingsAccounts];
    for (const { productNumber, amount } of accounts) {
      const list = (await call('GET', `Transaction?accountReference=${productNumber}`)).collection;
      // Rounding each booking to cents keeps the sum exact. Withdrawals are negative and lower it.
      const cents = list.reduce((sum: number, t: any) => sum + Math.round(t.amount * 100), 0);
      // The product number is part of the comparison only so that a failure names the account.
      expect([productNumber, cents]).toEqual([productNumber, Math.round(amount * 100)]);
    }
  },
);

test.each(['sparen', 'inloggen-hulp', 'rekening-openen/'])(
  'the bank site page /%s that the development build opens is a small page',
  async (path) => {
    // The leading slash makes the path start at the root of the host, whatever path `contentUrl`
    // has.
    const response = await fetch(new URL(`/${path}`, bank.contentUrl));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await response.text();
    expect(page).toMatch(/<title>[^<]+<\/title>/);
    expect(page).toMatch(/staat in voor de website van de bank/);
  },
);

describe('a field of a type the endpoint does not read is refused and nothing is stored', () => {
  const target = 'NL57VTRB0123456790';
  const move = { amount: '10', transactionIndicator: 'credit', date: '2024-05-16T10:20:30Z' };
  const goal = {
    description: 'Auto',
    targetAmount: 5000,
    targetDate: '2099-01-01',
    imageBase64: 'iVBORw0KGgo=',
  };
  const address = {
    houseNumber: '1',
    streetname: 'Dam',
    city: 'Amsterdam',
    zipcode: '1012 JS',
    email: 'a@b.nl',
  };
  // A snapshot of what the customer can read: savings with target savings, deposits, bookings and
  // profile. Comparing two of them shows a stored change in any of these.
  const state = async () => [
    await savings(),
    (await call('GET', 'Account/current/deposito')).accounts,
    (await call('GET', 'Transaction')).collection,
    await call('GET', 'userprofile/current'),
  ];

  // Each row spoils one field of an otherwise acceptable body. Where a base object is used, the
  // bad value comes after the spread, so that it replaces the good one.
  test.each<[string, string, string, Record<string, unknown>]>([
    [
      'a transfer description that is an object',
      'POST',
      'Transaction',
      { account: 'NL91ABNA0417164300', amount: '10', description: { a: 1 } },
    ],
    [
      'a target-saving transfer date that is no date',
      'POST',
      `Transaction/targetsavings/${target}`,
      { ...move, date: 'soon' },
    ],
    [
      'a target-saving transfer date that is a number',
      'POST',
      `Transaction/targetsavings/${target}`,
      { ...move, date: 20240516 },
    ],
    [
      'a target-saving transfer description that is a list',
      'POST',
      `Transaction/targetsavings/${target}`,
      { ...move, description: ['x'] },
    ],
    [
      'a deposit description that is an object',
      'POST',
      'Deposit',
      { amount: '1000', durationInMonths: 6, description: { x: 1 } },
    ],
    [
      'a target-saving description that is a number',
      'POST',
      'account/current/targetsavings',
      { ...goal, description: 42 },
    ],
    [
      'a target-saving picture that is a number',
      'PUT',
      `account/current/targetsavings/${target}`,
      { ...goal, imageBase64: 7 },
    ],
    [
      'a house number addition that is an object',
      'POST',
      'userprofile/contact',
      { ...address, houseNumberAddition: { a: 1 } },
    ],
    [
      'a house number that is a number',
      'POST',
      'userprofile/contact',
      { ...address, houseNumber: 1 },
    ],
    [
      'a city of birth that is a number',
      'POST',
      'userprofile/contact/fatca',
      { ...address, countryOfBirth: 'NL', cityOfBirth: 5 },
    ],
  ])('%s', async (_name, method, path, body) => {
    // Some of these changes need proof of a registered device. Every row gets a valid one, so none
    // can be refused for lacking it.
    const { deviceId, tokens } = await bank.control.registerDevice({
      username: 'jansen',
      secrets: { pincode: 'pin-secret' },
    });
    const proof = {
      deviceId,
      deviceSecret: 'pin-secret',
      refreshToken: tokens.pincode!.refreshToken,
      type: 'pincode',
    };
    // Taken after the registration, so that the new device cannot count as a change.
    const before = await state();
    // The row's own fields are spread last and win over a proof field of the same name.
    const answer = await call(method, path, { ...proof, ...body });
    expect([answer.success, answer.errors]).toEqual([false, [{ code: 'AAA2' }]]);
    expect(await state()).toEqual(before);
  });

  test('what the FATCA form stores is its own fields, not the device proof', async () => {
    await login(SEEDED_CUSTOMERS.compliance);
    const fatca = {
      ...address,
      houseNumberAddition: '',
      countryOfBirth: 'NL',
      cityOfBirth: 'Utrecht',
    };
    // Sends the device proof along with the form, as four fields on the same level.
    const answer = await call('POST', 'userprofile/contact/fatca', {
      ...fatca,
      deviceId: 'd',
      deviceSecret: 'secret',
      refreshToken: 'token',
      type: 'pincode',
    });
    expect(answer).toEqual({ success: true });
    const { fatca: stored } = await bank.control.customer('visser');
    // `toEqual` allows no extra keys, so a stored secret or token would fail here. The empty house
    // number addition must be kept, and only the time of submission is left open.
    expect(stored).toEqual({ ...fatca, submittedAt: expect.any(String) });
  });
});

describe('texts longer than their field holds are refused', () => {
  const goal = { targetAmount: 5000, targetDate: '2099-01-01', description: 'Auto' };
  // The last column names the field that should be blamed; the other fields in each body are
  // acceptable.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['a device name', 'Deviceregistration', { deviceInfo: 'P'.repeat(201) }, 'deviceInfo'],
    [
      'a transfer description',
      'Transaction',
      { account: 'NL91ABNA0417164300', amount: '1', description: 'd'.repeat(141) },
      'description',
    ],
    [
      'a target-saving name',
      'account/current/targetsavings',
      { ...goal, description: 'n'.repeat(141), imageBase64: 'iVBORw0KGgo=' },
      'description',
    ],
    [
      'a target-saving picture',
      'account/current/targetsavings',
      { ...goal, imageBase64: 'iVBOR' + 'A'.repeat(256 * 1024) },
      'imageBase64',
    ],
  ])('%s', async (_name, path, body, field) => {
    const before = await savings();
    const answer = await call('POST', path, body);
    // The message must name the field in backticks. The code alone would not tell a text that is
    // too long from another bad field.
    expect(answer).toEqual({
      success: false,
      errors: [{ code: 'AAA2' }],
      message: expect.stringContaining(`\`${field}\``),
    });
    expect(await savings()).toEqual(before);
  });

  test("a 150 × 150 photo and the server's own icons fit a target saving's picture", async () => {
    const { icons } = await call('GET', 'lookup/icons/targetsavings');
    // An uncompressed 150 × 150 RGBA picture, base64: the largest a 150 × 150 photo comes as.
    const photo = 'iVBOR' + 'A'.repeat(Math.ceil((150 * 150 * 4) / 3) * 4 - 5);
    // The photo text is 120000 characters: 90000 bytes in groups of three, four characters each,
    // less the five of the prefix it starts with. That is well below the picture of over 262144
    // characters refused above.
    for (const imageBase64 of [photo, icons[0].iconBase64String]) {
      // No amount is sent, so no balance or minimum plays a part and success depends on the
      // picture.
      const created = await call('POST', 'account/current/targetsavings', {
        ...goal,
        imageBase64,
      });
      expect(created.success).toBe(true);
    }
  });
});
