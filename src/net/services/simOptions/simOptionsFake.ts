import { consoleLog } from '../../../core/log/consoleLog';
import { fakeAnswer, fakeFailure } from '../fakeAnswer';
import type { SimOptionsApi } from './simOptionsApi';

// Canned answers for the test profiles, so the history and line screens can be shown without a back end.
// Every number and name here is invented.

const logged =
  <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
  (...args: A): R => {
    consoleLog('simOptions fake', name);
    return answer(...args);
  };

const packages = [
  {
    name: 'Monthly 20 GB',
    offer_code: 'D20GB30',
    price: 1450000,
    purchase_date: '2026-12-01 09:12:44',
    expiry_date: '2026-12-31 09:12:44',
    payment_mode: 'MA',
  },
  {
    name: 'Weekly 3 GB',
    offer_code: 'D3GB7',
    price: 390000,
    purchase_date: '2026-11-20 18:40:03',
    expiry_date: '2026-11-27 18:40:03',
    payment_mode: 'BA',
  },
];

const payment = { payment_transactions: [], bank_reference_id: '', service_msisdn: null, beneficiaryPhoneNumber: null };
const transactions = [
  {
    ...payment,
    transaction_id: '5011901',
    service: 'DirectTopup',
    amount: 550000,
    date: '2026-12-10 11:02:10',
    purchase_status: true,
    payment_status: true,
    payment_mode: 'MA',
    offer_code: null,
  },
  {
    ...payment,
    transaction_id: '5008701',
    service: 'NormalBolton',
    amount: 429000,
    date: '2026-12-01 09:12:44',
    purchase_status: true,
    payment_status: true,
    payment_mode: 'MA',
    offer_code: 'D3GB7',
  },
];

const gifts = [
  {
    transaction_id: '5007801',
    service: 'GiftBolton',
    offer_title: 'Daily 1 GB',
    amount: 99000,
    date: '2026-12-05 20:15:00',
    purchase_status: true,
    payment_status: true,
    payment_mode: 'MA',
    beneficiary_phone_number: '989121000002',
  },
];

const rewards = [
  { description: '2 GB birthday data', activation_date: '2026-10-14 00:00:00', service_name: 'Mavuko Club' },
];

const vouchers = [
  {
    serial_number: '408213661205',
    recharge_amount: 200000,
    transcation_date: '2026-11-02 08:30:00',
    status: 'succeeded',
  },
];

const tariffs = [{ name: 'Economy', changed_at: '2026-06-01 10:00:00' }];

const savedNumbers = [
  { favorite_number: '989121000002', nick_name: 'Reza' },
  { favorite_number: '989121000004', nick_name: '' },
];

const fakeTwin: Partial<SimOptionsApi> = {
  getPackagesHistory: logged('getPackagesHistory', () => fakeAnswer(packages)),
  getTransactionsHistory: logged('getTransactionsHistory', () => fakeAnswer(transactions)),
  getVouchersHistory: logged('getVouchersHistory', () => fakeAnswer(vouchers)),
  getGiftHistory: logged('getGiftHistory', () => fakeAnswer(gifts)),
  getSpecialServiceGift: logged('getSpecialServiceGift', () => fakeAnswer(rewards)),
  getTariffHistory: logged('getTariffHistory', () => fakeAnswer(tariffs)),
  getTerminationStatus: logged('getTerminationStatus', () => fakeAnswer(true)),
  getNotificationPreferences: logged('getNotificationPreferences', () =>
    fakeAnswer({
      sms_notification: true,
      sms_phone_number: '989121000001',
      email_notification: false,
      email_address: '',
      push_notification: true,
    }),
  ),
  setNotificationPreferences: () => fakeAnswer(true),
  getAutoTopupStatus: logged('getAutoTopupStatus', () =>
    fakeAnswer({
      status: true,
      services: [{ bank_id: 12, service_id: 3, threshold_id: 2, service_type: 'charge', amount: 200000 }],
    }),
  ),
  deActiveAutoTopup: logged('deActiveAutoTopup', () =>
    fakeFailure(400, { type: '/errors/auto_topup/deactivation', detail: 'Sample failure.' }),
  ),
  upgradeToPost: logged('upgradeToPost', () =>
    fakeAnswer({
      offer_id: 'PRE2POST-STD',
      offer_name: 'Standard postpaid',
      offer_amount: 1500000,
      offer_credit_limit: 10000000,
    }),
  ),
  getLusteva: logged('getLusteva', () => fakeAnswer(['989121000009'])),
  deleteLusteva: () => fakeAnswer(true),
  lustevaAddNumber: () => fakeAnswer(true),
  getSavedNumbers: logged('getSavedNumbers', () => fakeAnswer(savedNumbers)),
  addSavedNumber: () => fakeAnswer(true),
  deleteSavedNumber: logged('deleteSavedNumber', (numbers: readonly string[]) =>
    fakeAnswer(Object.fromEntries(numbers.map((n) => [n, 'Success']))),
  ),
  updateSavedNumber: () => fakeAnswer(true),
  getRegisteredNumbersStatus: logged('getRegisteredNumbersStatus', () =>
    fakeAnswer([
      { phone_number: '989121000001', termination_status: null },
      { phone_number: '989121000007', termination_status: 'in_progress' },
    ]),
  ),
  activation: logged('activation', () => fakeAnswer({ is_active: true, reasons: [] })),
  getActivationStatus: logged('getActivationStatus', () => fakeAnswer({ is_active: true, reasons: [] })),
  getRegistrationFormToken: logged('getRegistrationFormToken', () => fakeAnswer({ download_token: 'sample-form' })),
};

export const simOptionsFake = fakeTwin;
