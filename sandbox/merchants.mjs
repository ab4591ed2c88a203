// The long merchant file of the switch `generatedMerchants`: that many supermarkets of the city of Tehran, each
// at an address of its own, spread over the city, so one guild's shop list runs to thousands of rows.

import { persianDigits } from './figures.mjs';

export function generatedMerchants(count) {
  return Array.from({ length: count }, (_, index) => {
    const number = String(index + 1);
    const phone = `021-${String(40000000 + index).padStart(8, '0')}`;
    return {
      name: `Supermarket No. ${number}`,
      name_fa: `سوپرمارکت شمارهٔ ${persianDigits(number)}`,
      province: 'Tehran',
      province_fa: 'تهران',
      city: 'Tehran',
      city_fa: 'تهران',
      guild: 'Supermarket',
      guild_fa: 'سوپرمارکت',
      address: `Long St., No. ${number}`,
      address_fa: `خیابان بلند، پلاک ${persianDigits(number)}`,
      phone,
      phone_fa: persianDigits(phone),
      latitude: (35.6 + (index % 100) / 500).toFixed(4),
      longitude: 51.3 + Math.floor(index / 100) / 500,
    };
  });
}
