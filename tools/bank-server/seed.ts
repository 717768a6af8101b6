// The state the server starts from and returns to on reset. Everything is derived from `now`, so
// dates stay recent (nine months of history, deposits running, target dates ahead).
import { TARGET_SAVING_PICTURES } from './targetSavingPictures';
import type {
  Customer,
  FeatureSettings,
  ProfileState,
  ServerMessage,
  TargetSaving,
  TermDeposit,
  Transaction,
  UserProfile,
} from './types';

/**
 * The usernames are repeated as literals in the profile() calls below, so a renamed customer must
 * be changed in both places or the login and the profile will differ.
 */
export const SEEDED_CUSTOMERS = {
  active: { username: 'jansen', password: 'Welkom01!' },
  prospect: { username: 'devries', password: 'Welkom02!' },
  closed: { username: 'bakker', password: 'Welkom03!' },
  compliance: { username: 'visser', password: 'Welkom04!' },
} as const;

/**
 * This account is the counter account in the history and the payment orders as well as the active
 * customer's nominated account, so those stay in agreement through this constant.
 */
export const NOMINATED_IBAN = 'NL91ABNA0417164300';

/**
 * A day in milliseconds, used for offsets from `now` and for counting days.
 */
const DAY = 86_400_000;

/**
 * A new object per call keeps the flags of one customer from changing along with those of another.
 */
function noFlags(): ProfileState {
  return {
    requiresNewPassword: false,
    requiresAccountActivation: false,
    requiresAccountConfirmation: false,
    requiresPhoneConfirmation: false,
    requiresPartnerPhoneConfirmation: false,
    requiresAccountTransaction: false,
    requiresCddCheck: false,
    requiresPartnerCddCheck: false,
    requiresIdUpload: false,
    requiresPartnerIdUpload: false,
    requiresFatcaInformation: false,
    accountIsClosed: false,
  };
}

/**
 * Rounds to cents and clears binary remainders after sums: 0.1 + 0.2 gives 30.000000000000004
 * cents, which becomes 0.3.
 */
export const round2 = (n: number) => Math.round(n * 100) / 100;

/** Keeps the derived fields of a target saving in line with its balance, target and date. */
export function refreshTargetSaving(ts: TargetSaving, now: Date): TargetSaving {
  // Part of a day counts as a whole one, so a target 36 hours away is 2 days off. A date in the
  // past gives zero or less, which is held at 0 below.
  const days = Math.ceil((Date.parse(ts.targetDate) - now.getTime()) / DAY);
  ts.amount = round2(ts.amount);
  // Progress is a whole percentage from the balance: 1250 of 3000 is 41.67, shown as 42. Saving
  // past the target stays at 100, and a target of 0 gives 0 instead of a division by zero.
  ts.progressCompleted =
    ts.targetAmount > 0 ? Math.min(100, Math.round((ts.amount / ts.targetAmount) * 100)) : 0;
  ts.remainingAmount = round2(Math.max(0, ts.targetAmount - ts.amount));
  ts.daysToTarget = Math.max(0, days);
  // The object passed in is changed and handed back, so callers can refresh a stored target in
  // place or use the call as an expression.
  return ts;
}

/** Elapsed share of a deposit's term and the interest accrued so far. */
export function refreshTermDeposit(d: TermDeposit, now: Date): TermDeposit {
  const start = Date.parse(d.startDate);
  const end = Date.parse(d.endDate);
  // The clamp gives 0 before the start and 1 after the end, so a matured deposit stops accruing.
  // The end must lie after the start for the division to mean anything; the shortest term in
  // DEPOSIT_RATES is 3 months.
  const share = Math.min(1, Math.max(0, (now.getTime() - start) / (end - start)));
  // This is a fraction from 0 to 1 with three decimals, unlike the field of the same name on a
  // target saving, which is a percentage from 0 to 100.
  d.progressCompleted = Math.round(share * 1000) / 1000;
  // Interest grows in a straight line towards finalAmount, using the unrounded share. For 5000
  // growing to 5130, half the term gives 65.00 and the full term exactly 130.00.
  d.accruedInterest = round2((d.finalAmount - d.amount) * share);
  return d;
}

/**
 * Moves a date by whole months in UTC and keeps the day where the new month has it: 31 January
 * plus 1 month is the last day of February. A negative count goes back, which the seeded deposits
 * use for their start dates.
 */
export function addMonths(date: Date, months: number): Date {
  const d = new Date(date);
  const day = d.getUTCDate();
  // The day goes to 1 before the month changes; otherwise 31 January plus one month would become
  // 31 February and roll over into March.
  d.setUTCDate(1);
  d.setUTCMonth(d.getUTCMonth() + months);
  // Day 0 of the following month is the last day of this one, which gives the month's length, leap
  // years included.
  const last = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
  d.setUTCDate(Math.min(day, last));
  return d;
}

/**
 * Amount plus simple interest, in whole cents: cents × rate in hundredths of a percent × months
 * over 120 000, rounded half up once at the end, so half cents do not fall to binary fractions.
 */
export function depositFinalAmount(amount: number, rate: number, months: number): number {
  // Both inputs become whole numbers before multiplying. For 1000 at 2.6 percent over 12 months
  // this gives 100000 cents, a rate of 260, and a product of 312000000. A rate with more than two
  // decimals would be rounded here.
  const cents = BigInt(Math.round(amount * 100));
  const scaled = cents * BigInt(Math.round(rate * 100)) * BigInt(months);
  // BigInt division drops the fraction, so adding half the divisor first rounds to the nearest
  // cent. In the same example (624000000 + 120000) / 240000 is cut to 2600 cents, and the final
  // amount becomes 1026.00.
  const interest = (scaled * 2n + 120_000n) / 240_000n;
  return Number(cents + interest) / 100;
}

// Deterministic so two resets give the same history.
function random(seed: number): () => number {
  let s = seed;
  return () => {
    // The remainder keeps the state below 2^31, so the returned value is at least 0 and below 1,
    // and an expression like Math.floor(rnd() * 8) stays within 0 to 7.
    s = (s * 1_103_515_245 + 12_345) % 2_147_483_648;
    return s / 2_147_483_648;
  };
}

/**
 * Builds the bookings of the savings account and the targets. All variation comes from one seeded
 * sequence, so the order and number of rnd() calls matter: adding or removing one changes the days
 * and amounts that come after it.
 */
function history(now: Date, savingsNumber: string, targets: TargetSaving[]): Transaction[] {
  const rnd = random(42);
  const list: Transaction[] = [];
  let n = 0;
  // The sign of the amount decides the type, so withdrawals must be passed as negative numbers.
  // Ids count up from TX100001, above the range that openingBookings uses.
  const add = (date: Date, amount: number, description: string, ref: string, counter?: string) => {
    n += 1;
    list.push({
      id: `TX${String(100000 + n)}`,
      date: date.toISOString().slice(0, 19),
      description,
      amount: round2(amount),
      type: amount >= 0 ? 'Add' : 'Withdraw',
      accountReference: ref,
      counterAccount: counter,
    });
  };
  // Nine months back: a salary deposit, a few withdrawals, interest per quarter.
  for (let m = 8; m >= 0; m--) {
    // Date.UTC accepts a negative month and rolls back into the previous year, so the loop needs
    // no special case around January.
    const monthStart = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - m, 1, 9));
    // Turns a day number, counted from 1, into a moment between 09:00 and 16:00 UTC on that day.
    // It uses up one random value even when it returns null.
    const inMonth = (day: number) => {
      const d = new Date(
        monthStart.getTime() + (day - 1) * DAY + Math.floor(rnd() * 8) * 3_600_000,
      );
      // Anything less than a day old or still to come is dropped, which is why callers test for
      // null. Early in a month the newest bookings are therefore absent.
      return d.getTime() < now.getTime() - DAY ? d : null;
    };
    const salary = inMonth(25);
    if (salary)
      add(
        salary,
        400 + Math.round(rnd() * 300),
        'Maandelijkse inleg',
        savingsNumber,
        NOMINATED_IBAN,
      );
    // The first withdrawal falls on day 3 to 7 and the second on day 14 to 19, so the two stay
    // apart and in front of the deposit on day 25.
    const w1 = inMonth(3 + Math.floor(rnd() * 5));
    if (w1)
      add(
        w1,
        -(50 + Math.round(rnd() * 250)),
        'Overboeking naar betaalrekening',
        savingsNumber,
        NOMINATED_IBAN,
      );
    const w2 = inMonth(14 + Math.floor(rnd() * 6));
    if (w2)
      add(
        w2,
        -(20 + Math.round(rnd() * 120)),
        'Overboeking naar betaalrekening',
        savingsNumber,
        NOMINATED_IBAN,
      );
    // Holds for m = 6, 3 and 0, which places interest on the first day of every third month.
    if (m % 3 === 0) {
      const interest = inMonth(1);
      if (interest) add(interest, 6 + rnd() * 10, 'Rentebijschrijving', savingsNumber);
    }
    // A transfer to a target is a pair of equal and opposite bookings, one on each account: 25 on
    // day 10 for the first target, 50 on day 15 for the second. The day is drawn before the month
    // test, so the two oldest months use random values too without getting a transfer.
    targets.forEach((ts, i) => {
      const d = inMonth(10 + i * 5);
      if (d && m < 7) {
        add(d, -(25 + i * 25), `Inleg ${ts.targetDescription}`, savingsNumber, ts.productNumber);
        add(d, 25 + i * 25, `Inleg vanaf spaarrekening`, ts.productNumber, savingsNumber);
      }
    });
  }
  // Newest first. The dates are text in one fixed format, so comparing them as text gives time
  // order.
  return list.sort((a, b) => b.date.localeCompare(a.date));
}

function profile(
  username: string,
  first: string,
  middle: string,
  last: string,
  phone: string,
  flags: Partial<ProfileState>,
  now: Date,
): UserProfile {
  // Some fields are computed from the username so that customers differ yet stay the same across
  // resets: a name of six letters gives house number 142. Flags passed in are spread last and so
  // override the defaults from noFlags().
  return {
    address: {
      street: 'Keizersgracht',
      houseNumber: String(100 + username.length * 7),
      houseNumberAddition: username === 'jansen' ? 'A' : '',
      zipcode: '1015 CJ',
      city: 'Amsterdam',
      country: 'NL',
    },
    contactID: `C${(username.charCodeAt(0) * 7919).toString().padStart(8, '0')}`,
    dateOfBirth: '1984-03-12T00:00:00',
    emailAddress: `${username}@example.nl`,
    firstName: first,
    gender: 'M',
    initials: `${first[0]}.`,
    lastLogInDate: new Date(now.getTime() - 3 * DAY).toISOString().slice(0, 19),
    lastName: last,
    middleName: middle,
    phoneNumber: phone,
    username,
    notifications: [],
    state: { ...noFlags(), ...flags },
  };
}

/**
 * Supplies the full shape with nothing in it; the callers then fill in savings and other parts.
 * The arrays are created per call, so a booking pushed for one customer cannot show up with
 * another.
 */
function emptyCustomer(username: string, password: string, p: UserProfile, now: Date): Customer {
  return {
    username,
    password,
    profile: p,
    identity: {
      documentNumber: 'NX8K2L4P1',
      issueCountryISO: 'NL',
      issueDate: '2019-06-04T00:00:00',
      expiryDate: '2029-06-04T00:00:00',
      lastIdUploadDate: new Date(now.getTime() - 400 * DAY).toISOString().slice(0, 19),
    },
    savings: null,
    targetSavings: [],
    nominatedAccounts: [],
    pendingNominatedAccounts: [],
    termDeposits: [],
    transactions: [],
    paymentOrders: [],
    documentYears: [],
    fatca: null,
    screeningStatus: 'started',
    webLogins: [],
  };
}

// Holiday, house, bicycle, car, phone and gift (tools/make-target-pictures.ts).
export const TARGET_SAVING_ICONS = TARGET_SAVING_PICTURES;

/**
 * Builds the customer with the full set of products. The targets come first because history()
 * needs their product numbers and descriptions for the transfers.
 */
function activeCustomer(now: Date): Customer {
  const c = emptyCustomer(
    SEEDED_CUSTOMERS.active.username,
    SEEDED_CUSTOMERS.active.password,
    profile('jansen', 'Pieter', '', 'Jansen', '+31612345678', {}, now),
    now,
  );
  const savingsNumber = 'NL24VTRB0123456789';
  // Balances and goals are set here, while the zero fields are filled by refreshTargetSaving in
  // the map at the end.
  const targets: TargetSaving[] = [
    {
      id: 'TS-1001',
      productNumber: 'NL57VTRB0123456790',
      amount: 1250,
      targetDescription: 'Vakantie Italië',
      imageBase64: TARGET_SAVING_ICONS[0],
      progressCompleted: 0,
      targetAmount: 3000,
      targetDate: addMonths(now, 7).toISOString().slice(0, 10) + 'T00:00:00',
      daysToTarget: 0,
      remainingAmount: 0,
    },
    {
      id: 'TS-1002',
      productNumber: 'NL30VTRB0123456791',
      amount: 480.5,
      targetDescription: 'Nieuwe fiets',
      imageBase64: TARGET_SAVING_ICONS[2],
      progressCompleted: 0,
      targetAmount: 1200,
      targetDate: addMonths(now, 4).toISOString().slice(0, 10) + 'T00:00:00',
      daysToTarget: 0,
      remainingAmount: 0,
    },
  ].map((ts) => refreshTargetSaving(ts, now));
  // The history does not determine the balances, which are fixed figures. openingBookings later
  // books the difference between the two.
  const transactions = history(now, savingsNumber, targets);
  c.savings = {
    id: 'SA-2001',
    productNumber: savingsNumber,
    amount: 12450.75,
    interestRate: 1.75,
    accruedInterest: 38.42,
  };
  c.targetSavings = targets;
  c.nominatedAccounts = [
    { nominatedAccountId: 'NA-3001', iban: NOMINATED_IBAN, bic: 'ABNANL2A', name: 'P. Jansen' },
  ];
  // A short form of two running deposits: 12 months begun 5 months ago ends in 7 months, and 24
  // months begun 14 months ago ends in 10. Their final amounts come out at 5130 and 10570. The
  // first may be closed early; the second has canClose false, so the DELETE route refuses it.
  c.termDeposits = [
    { months: 12, rate: 2.6, amount: 5000, startedMonthsAgo: 5, label: 'Buffer' },
    { months: 24, rate: 2.85, amount: 10000, startedMonthsAgo: 14, label: '' },
  ]
    .map((d, i) => {
      // Both dates derive from this start, so the end date stays a whole number of months after
      // it.
      const start = addMonths(now, -d.startedMonthsAgo);
      return refreshTermDeposit(
        {
          id: `TD-${4001 + i}`,
          productNumber: `NL${83 - i * 11}VTRB01234568${i}0`,
          productLabel: d.label,
          amount: d.amount,
          finalAmount: depositFinalAmount(d.amount, d.rate, d.months),
          interestRate: d.rate,
          accruedInterest: 0,
          startDate: start.toISOString().slice(0, 10) + 'T00:00:00',
          endDate: addMonths(start, d.months).toISOString().slice(0, 10) + 'T00:00:00',
          progressCompleted: 0,
          canClose: i === 0,
        },
        now,
      );
    })
    .sort((a, b) => a.endDate.localeCompare(b.endDate));
  c.transactions = transactions;
  // Orders dated ahead of now are held apart from the transactions and so do not count towards the
  // account balance.
  c.paymentOrders = [
    {
      id: 'PO-5001',
      date: new Date(now.getTime() + 3 * DAY).toISOString().slice(0, 10) + 'T00:00:00',
      description: 'Overboeking naar betaalrekening',
      amount: -250,
      type: 'Withdraw',
      accountReference: savingsNumber,
      counterAccount: NOMINATED_IBAN,
    },
    {
      id: 'PO-5002',
      date: new Date(now.getTime() + 12 * DAY).toISOString().slice(0, 10) + 'T00:00:00',
      description: 'Huur vakantiehuis',
      amount: -600,
      type: 'Withdraw',
      accountReference: savingsNumber,
      counterAccount: NOMINATED_IBAN,
    },
  ];
  c.documentYears = [now.getUTCFullYear() - 2, now.getUTCFullYear() - 1];
  return c;
}

/**
 * Adds an opening booking per account, dated before the seeded history, for what the history does
 * not explain, so each balance equals the sum of its account's bookings.
 */
function openingBookings(c: Customer, now: Date): void {
  // Day 0 of the oldest history month is the last day of the month before it. With now in
  // September, the history begins in January and the opening booking falls on 31 December at 08:00
  // UTC.
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 8, 0, 8));
  // A customer without savings contributes no savings entry, and a null balance counts as 0. Term
  // deposits are left out, as the seed writes no bookings under their numbers.
  const accounts = [
    ...(c.savings
      ? [{ productNumber: c.savings.productNumber, amount: c.savings.amount ?? 0 }]
      : []),
    ...c.targetSavings,
  ];
  accounts.forEach(({ productNumber, amount }, i) => {
    // Summing in whole cents avoids the small binary errors that would make the difference below
    // just miss zero.
    const booked = c.transactions
      .filter((t) => t.accountReference === productNumber)
      .reduce((cents, t) => cents + Math.round(t.amount * 100), 0);
    // With no history, the whole balance becomes the opening booking, as with 2310.10 for the
    // compliance customer. A zero balance without bookings needs none.
    const rest = Math.round(amount * 100) - booked;
    if (rest === 0) return;
    // Added at the end, which fits the newest-first order because this booking is older than the
    // history.
    c.transactions.push({
      id: `TX${String(90_001 + i)}`,
      date: date.toISOString().slice(0, 19),
      description: 'Beginsaldo',
      amount: rest / 100,
      type: rest > 0 ? 'Add' : 'Withdraw',
      accountReference: productNumber,
    });
  });
}

/**
 * Creates all customers anew on each call, so changes made to an earlier set do not carry over
 * into a reset.
 */
export function seedCustomers(now: Date): Customer[] {
  const prospect = emptyCustomer(
    SEEDED_CUSTOMERS.prospect.username,
    SEEDED_CUSTOMERS.prospect.password,
    profile(
      'devries',
      'Sanne',
      'de',
      'Vries',
      '+31623456789',
      { requiresAccountActivation: true },
      now,
    ),
    now,
  );
  prospect.profile.gender = 'F';
  // The account exists with a zero balance, so it gets no opening booking.
  prospect.savings = {
    id: 'SA-2002',
    productNumber: 'NL46VTRB0223456789',
    amount: 0,
    interestRate: 1.75,
    accruedInterest: 0,
  };

  const closed = emptyCustomer(
    SEEDED_CUSTOMERS.closed.username,
    SEEDED_CUSTOMERS.closed.password,
    profile('bakker', 'Johan', '', 'Bakker', '+31634567890', { accountIsClosed: true }, now),
    now,
  );
  closed.savings = {
    id: 'SA-2003',
    productNumber: 'NL68VTRB0323456789',
    amount: 0,
    interestRate: 0,
    accruedInterest: 0,
  };
  closed.documentYears = [now.getUTCFullYear() - 1];

  const compliance = emptyCustomer(
    SEEDED_CUSTOMERS.compliance.username,
    SEEDED_CUSTOMERS.compliance.password,
    profile(
      'visser',
      'Anouk',
      '',
      'Visser',
      '+31645678901',
      { requiresFatcaInformation: true, requiresIdUpload: true },
      now,
    ),
    now,
  );
  compliance.profile.gender = 'F';
  compliance.profile.notifications = [
    {
      type: 'contactScreeningFailed',
      notificationId: 'NT-7001',
      createdDate: new Date(now.getTime() - 2 * DAY).toISOString().slice(0, 19),
    },
  ];
  // The document expired 30 days before now, in line with the requiresIdUpload flag set above.
  compliance.identity.expiryDate = new Date(now.getTime() - 30 * DAY).toISOString().slice(0, 19);
  compliance.savings = {
    id: 'SA-2004',
    productNumber: 'NL13VTRB0423456789',
    amount: 2310.1,
    interestRate: 1.75,
    accruedInterest: 4.12,
  };
  compliance.nominatedAccounts = [
    {
      nominatedAccountId: 'NA-3004',
      iban: 'NL39RABO0300065264',
      bic: 'RABONL2U',
      name: 'A. Visser',
    },
  ];
  compliance.documentYears = [now.getUTCFullYear() - 1];

  // Opening bookings come last because they need the final balances and the complete history of
  // each customer.
  const customers = [activeCustomer(now), prospect, closed, compliance];
  for (const c of customers) openingBookings(c, now);
  return customers;
}

/**
 * The term is the key by which the deposit route finds a rate, so it must stay unique. Rates are
 * yearly percentages, and depositFinalAmount carries two decimals of them.
 */
export const DEPOSIT_RATES = [
  { id: 'DR-3', durationInMonths: 3, interestRate: 1.9 },
  { id: 'DR-6', durationInMonths: 6, interestRate: 2.2 },
  { id: 'DR-12', durationInMonths: 12, interestRate: 2.6 },
  { id: 'DR-24', durationInMonths: 24, interestRate: 2.85 },
  { id: 'DR-36', durationInMonths: 36, interestRate: 2.9 },
  { id: 'DR-60', durationInMonths: 60, interestRate: 3.0 },
];

/**
 * This object is sent as a complete answer, which is why it holds `success`, and the create route
 * checks against the same values. maxTargetSavingsAmount limits the number of targets, not a sum
 * of money.
 */
export const TARGET_SAVING_SETTINGS = {
  success: true,
  minInitialDepositAmount: 10,
  maxTargetSavingsAmount: 5,
};

/**
 * The minimum itself is accepted: 1000 passes and 999.99 is refused. The refusal message prints
 * this value, so the two cannot drift apart.
 */
export const MIN_DEPOSIT_AMOUNT = 1000;

export function seedSettings(): FeatureSettings {
  return {
    idUploadNfcSettings: { isEnabled: false },
    savingTipsSettings: {
      savingTipDuration: 6,
      showCloseAfter: 20,
      savingTips: [
        'Zet elke maand direct na uw salaris een vast bedrag opzij.',
        'Geef elk spaardoel een naam en een datum: dat maakt sparen concreter.',
        'Een termijndeposito levert meer rente op als u het geld even niet nodig heeft.',
      ],
    },
    annualOverviewSettings: { isEnabled: true },
    fatcaSettings: { isEnabled: true },
    idUploadFlowSettings: { isEnabled: true },
    idUploadPopupSettings: { isEnabled: true },
  };
}

/** Sample start-up messages; none are live after a reset, tests and the demo put them live. */
export function sampleMessages(now: Date): ServerMessage[] {
  // Both messages are dated one day before now, so their publication time has already passed.
  return [
    {
      type: 'optional',
      imageUrl: 'errorImage',
      title: 'Nieuw: spaardoelen met foto',
      message: 'Geef uw spaardoel nu een eigen foto. <b>Probeer het direct</b> in de app.',
      buttonText: 'Verder',
      publishedAt: new Date(now.getTime() - DAY).toISOString(),
    },
    {
      type: 'required',
      imageUrl: 'errorImage',
      title: 'Onderhoud',
      message: 'Wegens gepland onderhoud is de app tijdelijk niet beschikbaar.',
      publishedAt: new Date(now.getTime() - DAY).toISOString(),
    },
  ];
}

/**
 * The pairs keep the table compact; the map turns each into an object with isoCode and
 * countryName.
 */
export const COUNTRIES = [
  ['NL', 'Nederland'],
  ['DE', 'Duitsland'],
  ['BE', 'België'],
  ['FR', 'Frankrijk'],
  ['GB', 'Verenigd Koninkrijk'],
  ['US', 'Verenigde Staten'],
  ['ES', 'Spanje'],
  ['IT', 'Italië'],
  ['PL', 'Polen'],
  ['TR', 'Turkije'],
  ['MA', 'Marokko'],
  ['SR', 'Suriname'],
  ['CW', 'Curaçao'],
  ['AT', 'Oostenrijk'],
  ['CH', 'Zwitserland'],
].map(([isoCode, countryName]) => ({ isoCode, countryName }));
