// The FATCA answers of the seeded customer "jansen": the profile's address and e-mail address,
// born in Utrecht, the Netherlands.
import type { FatcaDetails } from '../services/types';

export const JANSEN_FATCA: FatcaDetails = {
  houseNumber: '142',
  houseNumberAddition: 'A',
  streetname: 'Keizersgracht',
  city: 'Amsterdam',
  zipcode: '1015 CJ',
  email: 'jansen@example.nl',
  countryOfBirth: 'NL',
  cityOfBirth: 'Utrecht',
};
