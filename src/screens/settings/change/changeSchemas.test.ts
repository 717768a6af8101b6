// The address, e-mail and phone schemas of the change flows, in the Dutch and the German build.
import { AppConfig, type AppConfigRecord } from '../../../services/AppConfig';
import * as address from './addressSchema';
import * as email from './emailSchema';
import * as phone from './phoneRules';

const translate = (key: string) => key;
const config = AppConfig as AppConfigRecord;

afterEach(() => {
  config.intlLocale = 'nl-nl';
});

/** The message of each failing field, or {} when the values pass. */
async function failures(
  schema: { validate: (v: object, o: object) => Promise<unknown> },
  values: object,
) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]).reverse());
  }
}

const ADDRESS = {
  street: 'Kerkstraat',
  houseNumber: '12',
  houseNumberAddition: '',
  zipcode: '1234 AB',
  city: 'Utrecht',
};

describe('address schema', () => {
  test.each([
    ['nl-nl', { zipcode: '1234AB' }, {}],
    ['nl-nl', { zipcode: '1234 ab' }, {}],
    ['nl-nl', { zipcode: '9999 zz' }, {}],
    ['nl-nl', { zipcode: '0123 AB' }, { zipcode: 'changeAddress:postcodeError' }],
    ['nl-nl', { zipcode: '1234 SA' }, { zipcode: 'changeAddress:postcodeError' }],
    ['nl-nl', { zipcode: '1234 SS' }, { zipcode: 'changeAddress:postcodeError' }],
    ['nl-nl', { zipcode: '12345' }, { zipcode: 'changeAddress:postcodeError' }],
    ['nl-nl', { zipcode: '1234-AB' }, { zipcode: 'changeAddress:postcodeError' }],
    ['de-de', { zipcode: '12345' }, {}],
    ['de-de', { zipcode: '1234' }, { zipcode: 'changeAddress:postcodeError' }],
    ['de-de', { zipcode: '1234 AB' }, { zipcode: 'changeAddress:postcodeError' }],
    ['nl-nl', { houseNumber: '12a' }, { houseNumber: 'changeAddress:houseNumberError' }],
    ['nl-nl', { houseNumber: '' }, { houseNumber: 'changeAddress:houseNumberError' }],
    ['nl-nl', { houseNumberAddition: 'A-1' }, {}],
    ['nl-nl', { street: 'Muellerstrasse' }, {}],
    ['nl-nl', { street: 'Rue de la Paix é' }, { street: 'changeAddress:streetInvalidError' }],
    ['nl-nl', { street: 'K' }, { street: 'changeAddress:streetError' }],
    ['de-de', { zipcode: '10115', city: 'U' }, { city: 'changeAddress:cityError' }],
    ['de-de', { zipcode: '10115', city: 'Köln' }, { city: 'changeAddress:cityInvalidError' }],
  ])('%s build: %j gives %j', async (locale, changed, expected) => {
    config.intlLocale = locale;
    expect(await failures(address.validationSchema(translate), { ...ADDRESS, ...changed })).toEqual(
      expected,
    );
  });

  test('the empty form fails on every field but the addition', async () => {
    const failed = await failures(address.validationSchema(translate), address.initialValue);
    expect(Object.keys(failed).sort()).toEqual(['city', 'houseNumber', 'street', 'zipcode']);
  });
});

describe('e-mail schema', () => {
  test.each([
    ['jansen@example.nl', {}],
    ['', { emailAddress: 'changeEmail:emailError' }],
    ['jansen', { emailAddress: 'changeEmail:emailError' }],
    ['jansen@', { emailAddress: 'changeEmail:emailError' }],
    ['jan sen@example.nl', { emailAddress: 'changeEmail:emailError' }],
  ])('%p gives %j', async (emailAddress, expected) => {
    expect(await failures(email.validationSchema(translate), { emailAddress })).toEqual(expected);
  });
});

describe('phone rules', () => {
  const ERROR = { phoneNumber: 'changePhone:phoneError' };
  test.each([
    ['nl-nl', '1234567', ERROR, false],
    ['nl-nl', '12345678', {}, true],
    ['nl-nl', '123456789', ERROR, false],
    ['de-de', '1234567', ERROR, false],
    ['de-de', '12345678', {}, true],
    ['de-de', '123456789', {}, true],
    ['de-de', '1234567890', {}, true],
    ['nl-nl', '', ERROR, false],
    ['nl-nl', '+1234567', ERROR, true],
    ['nl-nl', '1234*678', ERROR, true],
    ['nl-nl', '1234#678', ERROR, true],
    ['nl-nl', '1234,678', ERROR, true],
    ['nl-nl', '1234 678', ERROR, true],
  ])('%s build: %p gives %j; complete %p', async (locale, phoneNumber, expected, complete) => {
    config.intlLocale = locale;
    expect(await failures(phone.validationSchema(translate), { phoneNumber })).toEqual(expected);
    expect(phone.isPhoneValid(phoneNumber)).toBe(complete);
  });

  test.each([
    ['nl-nl', 8],
    ['de-de', 10],
  ])('%s build: the input takes at most %d digits', (locale, most) => {
    config.intlLocale = locale;
    expect(phone.phoneInputMaxLength()).toBe(most);
  });
});
