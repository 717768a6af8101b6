// The one client of the bank API. Every operation returns its result form and never raises; a
// failure becomes the form's failure value and nothing is written to the crash log.
import { deviceInfo } from '../platform/deviceInfo';
import {
  DEFAULT_TIMEOUT_MS,
  sendHttpRequest,
  type HttpMethod,
  type HttpResponse,
} from '../platform/httpClient';
import { getPhonePlatform } from '../platform/phonePlatform';

import { AppConfig, AppLimits } from './AppConfig';
import { TransactionAccountTypes } from './Constants';
import { GetSessionAccessToken, SetAccessToken, SetSessionAccessToken } from './CredentialStore';
import { SessionValidator } from './SessionValidator';
import {
  NO_ANSWER_ERROR_CODE,
  type ApiError,
  type ApiResult,
  type AccountChangeRequest,
  type ContactChangeRequest,
  type CountryList,
  type DataPoint,
  type DepositRate,
  type DocumentList,
  type FatcaDetails,
  type FeatureSettings,
  type IdCheckNegotiation,
  type IdCheckSolicitation,
  type LoginNotification,
  type NominatedAccount,
  type PendingNominatedAccount,
  type PhoneChangeRequest,
  type SavingsAccount,
  type TargetSavingIcon,
  type TargetSavingRequest,
  type TargetSavingResult,
  type TargetSavingSettings,
  type TargetSavingsAccount,
  type TermDeposit,
  type Transaction,
  type TransferAccount,
  type TransferRequest,
} from './types';

/** What the request core hands back: the platform's answer, or an empty record for no url. */
export type BankAnswer = HttpResponse | { ok?: undefined; status?: undefined; json?: undefined };

/** A 2xx body as sent, or a failure record. */
export type RecordResult<T> = T | ApiResult;

type Body = Record<string, unknown>;

const noAnswer = (): ApiResult => ({ success: false, errors: [{ code: NO_ANSWER_ERROR_CODE }] });

const answered = (answer: BankAnswer): answer is HttpResponse => answer.json !== undefined;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const failed = (): ApiResult => ({ success: false });

/**
 * {success: false}, with the body's error list when it has one. Anything else under `errors` is
 * dropped: the error-code alert walks the list, so a non-list must read as "no codes".
 */
function refusal(body: Body): { success: false; errors?: ApiError[] } {
  return Array.isArray(body.errors)
    ? { success: false, errors: body.errors as ApiError[] }
    : { success: false };
}

/** Keeps every argument inside its own path segment or query value. */
const segment = (value: string | number): string => encodeURIComponent(String(value));

const pad = (value: number): string => String(value).padStart(2, '0');

/** Local wall-clock time with a literal "Z" and no fractions: the form the server expects. */
function formatWindowTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}Z`
  );
}

/**
 * The window of a page of finished transactions, going back in time: page 0 covers the three
 * months before the current one plus the current month up to this time tomorrow; each later page
 * the three calendar months before the previous page.
 */
export function transactionWindow(
  page: number,
  now: Date = new Date(),
): { from: string; to: string } {
  const year = now.getFullYear();
  const month = now.getMonth();
  const from = new Date(year, month - 3 * (page + 1), 1, 0, 0, 0);
  let to: Date;
  if (page === 0) {
    to = new Date(now.getTime());
    to.setDate(to.getDate() + 1);
  } else {
    // Day 0 of the following month is the last day of the month wanted.
    to = new Date(year, month - (3 * page + 1) + 1, 0, 23, 59, 59);
  }
  return { from: formatWindowTime(from), to: formatWindowTime(to) };
}

/** A random version-4 UUID in lower case; list keys only, so not cryptographic. */
export function generateID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (placeholder) => {
    const digit = Math.floor(Math.random() * 16);
    return (placeholder === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

function withNewIds(collection: unknown): Transaction[] | null {
  if (!Array.isArray(collection)) return null;
  return collection.map((item: Transaction) => ({ ...item, id: generateID() }));
}

export class VantorelBankApiClient {
  isLoggedIn = false;
  lang: string = AppConfig.intlLocale;
  tokenTimestamp: number | undefined = undefined;
  maxTokenTimestamp: number | undefined = undefined;
  tokenLifetime: number = AppLimits.tokenLifeTime;
  setTokenTimestamp: number | undefined = undefined;
  setRegisterTokenTimestamp: number | undefined = undefined;
  /** The kept bearer: set by the last request that was given a token, never cleared. */
  headers: { authorization: string } | undefined = undefined;

  /** The bank API base; every operation path is appended to it directly. */
  get baseUrl(): string {
    return AppConfig.api;
  }

  // ---- SMS code -------------------------------------------------------------------------------

  multiFactorRequest(deviceId: string, phoneNumber: string): Promise<ApiResult> {
    const body: Body = { phoneNumber, deviceId };
    if (getPhonePlatform() === 'android') body.androidHash = AppConfig.androidHash;
    return this.outcome('Multifactorauthentication/request', 'POST', body);
  }

  async multiFactorValidate(deviceId: string, totp: string): Promise<ApiResult> {
    try {
      const answer = await this.doRequestAuthenticated(
        this.baseUrl + 'Multifactorauthentication/validate',
        'POST',
        JSON.stringify({ totp, deviceId }),
      );
      if (!answered(answer) || !answer.ok) return failed();
      const body = await answer.json();
      if (!isRecord(body)) return failed();
      const token = body.token;
      if (body.success !== true || typeof token !== 'string' || token === '') {
        return refusal(body);
      }
      await SetAccessToken(deviceId, token, '');
      await SetSessionAccessToken(token);
      SessionValidator.updateApiTime();
      return { success: true };
    } catch {
      return failed();
    }
  }

  // ---- accounts and transactions --------------------------------------------------------------

  getPendingTransactions(): Promise<Transaction[] | null> {
    return this.field<Transaction[] | null>('Transaction/paymentorder', 'collection', []);
  }

  async getSavingsAccount(): Promise<SavingsAccount | null> {
    const accounts = await this.field<unknown>('Account/Current/Savings', 'accounts', null);
    return Array.isArray(accounts) && accounts.length > 0 ? (accounts[0] as SavingsAccount) : null;
  }

  getTransactionChartData(): Promise<DataPoint[] | null> {
    return this.field<DataPoint[] | null>('Transaction/overtime', 'dataPoint', []);
  }

  transferMoney(
    fromAccount: TransferAccount,
    toAccount: TransferAccount,
    amount: string,
    description: string,
  ): Promise<RecordResult<ApiResult>> {
    const date = new Date().toISOString();
    let path: string;
    let body: TransferRequest;
    if (
      fromAccount.type === TransactionAccountTypes.SAVINGS_ACCOUNT &&
      toAccount.type === TransactionAccountTypes.NOMINATED_ACCOUNT
    ) {
      path = 'Transaction';
      body = { account: toAccount.productNumber, amount, description };
    } else {
      const toSavings = toAccount.type === TransactionAccountTypes.SAVINGS_ACCOUNT;
      const targetSaving = toSavings ? fromAccount : toAccount;
      path = 'Transaction/targetsavings/' + segment(targetSaving.productNumber);
      body = { amount, description, transactionIndicator: toSavings ? 'debit' : 'credit', date };
    }
    return this.codedRecord<ApiResult>(path, 'POST', body);
  }

  cancelMoneyTransfer(id: string | number): Promise<RecordResult<ApiResult>> {
    return this.codedRecord<ApiResult>('transaction/paymentorder/' + segment(id), 'DELETE');
  }

  async getFinishedTransactions(): Promise<Transaction[] | null> {
    return withNewIds(await this.field<unknown>('Transaction', 'collection', null));
  }

  async getFinishedTransactionsPage(
    page: number,
    accountReference?: string | null,
  ): Promise<Transaction[] | null> {
    const { from, to } = transactionWindow(page);
    let path = 'Transaction?from=' + segment(from) + '&to=' + segment(to);
    if (accountReference) path += '&accountReference=' + segment(accountReference);
    return withNewIds(await this.field<unknown>(path, 'collection', null));
  }

  // ---- term deposits --------------------------------------------------------------------------

  createTermDeposit(
    amount: string,
    durationInMonths: number,
    description: string,
  ): Promise<RecordResult<ApiResult>> {
    return this.codedRecord<ApiResult>('Deposit', 'POST', {
      amount,
      durationInMonths,
      description,
    });
  }

  closeTermDeposit(productNumber: string): Promise<RecordResult<ApiResult>> {
    return this.codedRecord<ApiResult>(
      'account/current/deposito/' + segment(productNumber),
      'DELETE',
    );
  }

  getNominatedAccount(): Promise<NominatedAccount[] | null> {
    return this.field('Account/NominatedAccount/active', 'nominatedAccounts', null);
  }

  getPendingAccounts(): Promise<PendingNominatedAccount[] | null> {
    return this.field('Account/NominatedAccount/pending', 'pendingNominatedAccounts', null);
  }

  getInterestRates(): Promise<DepositRate[] | null> {
    return this.field<DepositRate[] | null>('Deposit/Rates', 'depositoRates', []);
  }

  getTermDeposits(): Promise<TermDeposit[] | null> {
    return this.field(
      'Account/current/deposito?orderBy=endDate%20asc&CalculateFinalAmount=True',
      'accounts',
      null,
    );
  }

  // ---- target savings -------------------------------------------------------------------------

  getTargetSavingIcons(): Promise<TargetSavingIcon[] | null> {
    return this.field('lookup/icons/targetsavings', 'icons', null);
  }

  createTargetSavings(request: TargetSavingRequest): Promise<ApiResult> {
    return this.outcome('account/current/targetsavings', 'POST', request);
  }

  updateTargetSavings(
    request: Omit<TargetSavingRequest, 'amount'>,
    productNumber: string,
  ): Promise<ApiResult> {
    // An edit never changes the balance: the first deposit is not sent even when given.
    const { description, targetAmount, targetDate, imageBase64 } = request;
    return this.outcome('account/current/targetsavings/' + segment(productNumber), 'PUT', {
      description,
      targetAmount,
      targetDate,
      imageBase64,
    });
  }

  deleteTargetSavings(productNumber: string): Promise<ApiResult> {
    return this.outcome('account/current/targetsavings/' + segment(productNumber), 'DELETE');
  }

  async getTargetSavings(productNumber: string): Promise<TargetSavingResult> {
    const body = await this.stampedBody(
      'account/current/targetsavings/' + segment(productNumber),
      'GET',
    );
    if (!isRecord(body)) return { success: false };
    if (body.success === true && isRecord(body.account)) {
      return { success: true, account: body.account as TargetSavingsAccount };
    }
    return refusal(body);
  }

  // ---- settings, countries, documents ---------------------------------------------------------

  getSettings(): Promise<FeatureSettings | null> {
    return this.contentRecord<FeatureSettings>('settings/all');
  }

  async getTargetSavingSettings(): Promise<TargetSavingSettings | null> {
    const body = await this.stampedBody('lookup/settings/targetsavings', 'GET');
    return isRecord(body) && body.success === true ? (body as TargetSavingSettings) : null;
  }

  getCountries(): Promise<CountryList | null> {
    return this.contentRecord<CountryList>('countries/getcountries');
  }

  async getDocuments(): Promise<DocumentList | null> {
    try {
      const answer = await this.doRequestAuthenticated(this.baseUrl + 'document', 'GET');
      if (!answered(answer) || !answer.ok) return null;
      const body = await answer.json();
      return isRecord(body) ? (body as DocumentList) : null;
    } catch {
      return null;
    }
  }

  /** Reports only whether the server has the year's document; the body is left unread. */
  async getDocumentByYear(year: string | number): Promise<ApiResult | null> {
    try {
      const answer = await this.doRequestAuthenticated(
        this.baseUrl + 'document/' + segment(year) + '/pdf',
        'GET',
      );
      return answered(answer) && answer.ok ? { success: true } : null;
    } catch {
      return null;
    }
  }

  // ---- profile changes ------------------------------------------------------------------------

  changeContactDetails(request: ContactChangeRequest): Promise<ApiResult> {
    return this.doRequestChange('userprofile/contact', request);
  }

  uploadFatca(details: FatcaDetails): Promise<ApiResult> {
    return this.doRequestChange('userprofile/contact/fatca', details);
  }

  changePhoneNumber(request: PhoneChangeRequest): Promise<ApiResult> {
    return this.doRequestChange('userprofile/phone', request);
  }

  changeAccount(request: AccountChangeRequest): Promise<ApiResult> {
    return this.doRequestChange('account/nominatedaccount', request);
  }

  // ---- identity checks and notifications ------------------------------------------------------

  idCheckNegotiate(): Promise<RecordResult<IdCheckNegotiation>> {
    return this.record<IdCheckNegotiation>('idcheck/negotiate', 'POST');
  }

  idCheckSolicitContactScreening(
    screeningReason = 'Remediation',
  ): Promise<RecordResult<IdCheckSolicitation>> {
    return this.record<IdCheckSolicitation>('idcheck/solicitcontactscreening', 'POST', {
      applicationId: deviceInfo.getBundleId(),
      screeningReason,
    });
  }

  idCheckStart(screeningReason = 'Remediation'): Promise<RecordResult<ApiResult>> {
    return this.record<ApiResult>('idcheck/start', 'POST', { screeningReason });
  }

  confirmNotificaiton(notification: LoginNotification): Promise<ApiResult> {
    return this.outcome('notification', 'POST', notification);
  }

  // ---- request core ---------------------------------------------------------------------------

  doRequestChange(path: string, payload: object): Promise<ApiResult> {
    return this.outcome(path, 'POST', payload);
  }

  /**
   * Sends one request. A given token replaces the kept bearer, which then goes on every later
   * bank request. A time-out or network failure is raised to the caller.
   */
  async doRequestWithAccessToken(
    url: string,
    method?: HttpMethod,
    body?: string | null,
    token?: string | null,
  ): Promise<BankAnswer> {
    if (token) this.headers = { authorization: 'Bearer ' + token };
    const appHeaders = this.appHeaders();
    if (!url) return {};
    return sendHttpRequest({
      url,
      method: method || 'GET',
      headers: this.headers ? { ...appHeaders, ...this.headers } : appHeaders,
      body,
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
  }

  /** Sends with the stored session token; without one (or when it cannot be read) with none. */
  async doRequestAuthenticated(
    url: string,
    method?: HttpMethod,
    body?: string | null,
  ): Promise<BankAnswer> {
    const token = (await GetSessionAccessToken())?.password;
    return this.doRequestWithAccessToken(url, method, body, token);
  }

  doRequest(url: string, method?: HttpMethod, body?: string | null): Promise<BankAnswer> {
    return this.doRequestWithAccessToken(url, method, body);
  }

  // ---- result forms ---------------------------------------------------------------------------

  private appHeaders(): Record<string, string> {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      'X-VTR-OS': getPhonePlatform().toUpperCase(),
      'X-VTR-OS-Version': deviceInfo.getSystemVersion(),
      'X-VTR-APP-Version': deviceInfo.getAppVersion(),
      'Accept-Language': this.lang,
    };
  }

  /**
   * The body of a 2xx answer read as JSON, after stamping the watchdog; undefined for any other
   * answer or failure (the watchdog left alone).
   */
  private async stampedBody(path: string, method: HttpMethod, payload?: object): Promise<unknown> {
    try {
      const answer = await this.doRequestAuthenticated(
        this.baseUrl + path,
        method,
        payload === undefined ? undefined : JSON.stringify(payload),
      );
      if (!answered(answer) || !answer.ok) return undefined;
      const body = await answer.json();
      SessionValidator.updateApiTime();
      return body;
    } catch {
      return undefined;
    }
  }

  /** Field result: one field of a 2xx body whenever it is present, else the fallback. */
  private async field<T>(path: string, name: string, fallback: T): Promise<T> {
    const body = await this.stampedBody(path, 'GET');
    return isRecord(body) && name in body ? (body[name] as T) : fallback;
  }

  /** Outcome result. */
  private async outcome(path: string, method: HttpMethod, payload?: object): Promise<ApiResult> {
    const body = await this.stampedBody(path, method, payload);
    if (!isRecord(body)) return failed();
    return body.success === true ? { success: true } : refusal(body);
  }

  /** Record result: the 2xx body as sent, else {success: false}. */
  private async record<T>(
    path: string,
    method: HttpMethod,
    payload?: object,
  ): Promise<RecordResult<T>> {
    const body = await this.stampedBody(path, method, payload);
    return isRecord(body) ? (body as T) : failed();
  }

  /**
   * Coded record result of the money operations: stamps on any 2xx status before the body is
   * read, and marks a request that got no usable answer with the client's own code.
   */
  private async codedRecord<T>(
    path: string,
    method: HttpMethod,
    payload?: object,
  ): Promise<RecordResult<T>> {
    try {
      const answer = await this.doRequestAuthenticated(
        this.baseUrl + path,
        method,
        payload === undefined ? undefined : JSON.stringify(payload),
      );
      if (!answered(answer) || !answer.ok) return failed();
      SessionValidator.updateApiTime();
      const body = await answer.json();
      return isRecord(body) ? (body as T) : noAnswer();
    } catch {
      return noAnswer();
    }
  }

  /**
   * A content-service record (settings, countries), asked through the authenticated path like a
   * bank operation: the app headers and the kept bearer; a 2xx answer stamps the watchdog.
   */
  private async contentRecord<T>(path: string): Promise<T | null> {
    try {
      const answer = await this.doRequestAuthenticated(AppConfig.contentApi + path, 'GET');
      if (!answered(answer) || !answer.ok) return null;
      const body = await answer.json();
      SessionValidator.updateApiTime();
      return isRecord(body) ? (body as T) : null;
    } catch {
      return null;
    }
  }
}

export const VantorelBankAPI = new VantorelBankApiClient();
export default VantorelBankAPI;
