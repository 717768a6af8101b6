/*
 * Pins the table of test identifiers: its size, the absence of duplicates and of clashes with
 * route names, and the exact text of selected members. The last test covers the lookup that lets
 * only identifiers from the table through.
 */
import { RouteNames } from '../services/RouteNames';
import { TestIds, knownTestId } from './TestIds';

describe('TestIds', () => {
  it('holds 105 distinct identifiers, none of them a route name', () => {
    const values = Object.values(TestIds);
    expect(values).toHaveLength(105);
    // A Set drops duplicates, so two members sharing a value would give 104 against 105.
    expect(new Set(values).size).toBe(values.length);
    const routes = new Set<string>(Object.values(RouteNames));
    expect(values.filter((value) => routes.has(value))).toEqual([]);
  });

  // Values are spelled out because they don't follow from the member name: DOCUMENTS is
  // 'ViewAnnualOverviewButton'.
  it.each([
    ['SUBMIT_BUTTON', 'SubmitButton'],
    ['REGISTER_ACTIVATE_SUBMIT_BUTTON', 'RegisterActivateSubmit'],
    ['DOCUMENTS', 'ViewAnnualOverviewButton'],
    ['DOCUMENTS_YEAR_FIELD', 'ViewAnnualOverviewYearField'],
    ['VIEW_IDENTIFICATION_BUTTON', 'viewIdentificationButton'],
    ['LOGIN_REGISTER_PHONE_FIELD', 'LoginRegiterPhoneField'],
    ['CHANGE_EMAIL_EMAIL_FIELD', 'ChangePhoneEmailField'],
    ['CHANGE_PHONE_PHONE_FIELD', 'ChangeEmailPhoneField'],
    ['TRANSFER_MONEY_TO_ACCOUNT_DROPDOWN', 'TransferMoneyToAccountDropDown'],
    ['TRANSFER_MONEY_FROM_ACCOUNT_DROPDOWN', 'TransferMoneyFromAccountDropdown'],
    ['KEYPAD_0_BUTTON', '0'],
    ['KEYPAD_BACKSPACE_BUTTON', 'Backspace'],
    ['DROP_DOWN_MODAL', 'DropDownModal'],
  ] as const)('%s is "%s"', (member, value) => {
    expect(TestIds[member]).toBe(value);
  });

  it('gives controls no identifier for a value the table lacks', () => {
    expect(knownTestId(TestIds.NEXT_BUTTON)).toBe('NextButton');
    // The match is case-sensitive: only 'NextButton' is in the table.
    expect(knownTestId('nextButton')).toBeUndefined();
    expect(knownTestId(undefined)).toBeUndefined();
  });
});
