import { describe, expect, it } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { fakeTwinsActive, makeFacade } from '../facade';
import { hostileValues } from '../hostileValues';
import { simOptionsApi } from './simOptionsApi';
import { simOptionsFake } from './simOptionsFake';
import { simOptionsService } from './simOptionsService';

type S = typeof simOptionsService;
const B = '/sim-options/v1';
const code = { otp: '482913', recipient: '989121000001' };
const termination = {
  phone_number: '989121000007',
  national_id: '0012345678',
  first_name: 'Sara',
  last_name: 'Karimi',
  father_name: 'Ali',
  reason: 'no_longer_used',
};

const rows: EndpointRow<S>[] = [
  ['getPackagesHistory', (s) => s.getPackagesHistory(), { method: 'GET', url: `${B}/packages_history` }],
  ['getTransactionsHistory', (s) => s.getTransactionsHistory(), { method: 'GET', url: `${B}/transactions_history` }],
  ['getGiftHistory', (s) => s.getGiftHistory(), { method: 'GET', url: `${B}/transactions_history/gifts` }],
  ['getSpecialServiceGift', (s) => s.getSpecialServiceGift(), { method: 'GET', url: `${B}/reward_history` }],
  ['getVouchersHistory', (s) => s.getVouchersHistory(), { method: 'GET', url: `${B}/vouchers_history` }],
  ['getTariffHistory', (s) => s.getTariffHistory(), { method: 'GET', url: `${B}/tariff_plan/history` }],
  ['getSummary', (s) => s.getSummary(), { method: 'GET', url: `${B}/summary` }],
  ['getSuspendStatus without a number', (s) => s.getSuspendStatus(), { method: 'GET', url: `${B}/suspension_status` }],
  [
    'getSuspendStatus with a number',
    (s) => s.getSuspendStatus('989121000007'),
    { method: 'GET', url: `${B}/suspension_status?sub_msisdn=989121000007` },
  ],
  [
    'setSuspendStatus',
    (s) => s.setSuspendStatus('suspend', 'lost', '989121000007'),
    {
      method: 'POST',
      url: `${B}/suspension_status`,
      body: { status: 'suspend', reason: 'lost', sub_msisdn: '989121000007' },
    },
  ],
  [
    'setInternetUsageControl',
    (s) => s.setInternetUsageControl(true),
    { method: 'POST', url: `${B}/internet_usage_control`, body: { status: true } },
  ],
  ['setRoaming', (s) => s.setRoaming(false), { method: 'POST', url: `${B}/roaming`, body: { status: false } }],
  [
    'setpromotionalSMS',
    (s) => s.setpromotionalSMS(true),
    { method: 'POST', url: `${B}/promotional_sms`, body: { status: true } },
  ],
  ['getTariffPlan', (s) => s.getTariffPlan(), { method: 'GET', url: `${B}/tariff_plan` }],
  ['setTariffPlan', (s) => s.setTariffPlan(4), { method: 'POST', url: `${B}/tariff_plan`, body: { id: 4 } }],
  ['getPUK', (s) => s.getPUK(), { method: 'GET', url: `${B}/puk` }],
  [
    'getNotificationPreferences',
    (s) => s.getNotificationPreferences(),
    { method: 'GET', url: `${B}/notification_preferences` },
  ],
  [
    'setNotificationPreferences',
    (s) => s.setNotificationPreferences({ sms_notification: false, sms_otp: null }),
    { method: 'PATCH', url: `${B}/notification_preferences`, body: { sms_notification: false, sms_otp: null } },
  ],
  [
    'notificationPreferencesOTPRequest',
    (s) => s.notificationPreferencesOTPRequest({ email_address: 'sara@example.com' }),
    { method: 'POST', url: `${B}/notification_preferences/otp/request`, body: { email_address: 'sara@example.com' } },
  ],
  [
    'registeredNumbersOTPRequest',
    (s) => s.registeredNumbersOTPRequest(),
    { method: 'POST', url: `${B}/registered_numbers/otp/request` },
  ],
  [
    'getRegisteredNumbers',
    (s) => s.getRegisteredNumbers(code),
    { method: 'POST', url: `${B}/registered_numbers/inquiry`, body: code },
  ],
  [
    'getRegisteredNumbersStatus',
    (s) => s.getRegisteredNumbersStatus(),
    { method: 'GET', url: `${B}/registered_numbers/status` },
  ],
  [
    'getTerminationStatus',
    (s) => s.getTerminationStatus('989121000007'),
    { method: 'GET', url: `${B}/registered_numbers/terminate/check?phone_number=989121000007` },
  ],
  [
    'simTerminationOTPRequest',
    (s) => s.simTerminationOTPRequest({ ...termination, otp: 'dropped' }),
    { method: 'POST', url: `${B}/registered_numbers/termination/otp/request`, body: termination },
  ],
  [
    'terminateSim',
    (s) => s.terminateSim({ ...termination, ...code, extra: 1 }),
    { method: 'POST', url: `${B}/registered_numbers/terminate/request`, body: { ...termination, ...code } },
  ],
  [
    'cancelTerminateSim',
    (s) => s.cancelTerminateSim('989121000007'),
    { method: 'POST', url: `${B}/registered_numbers/terminate/cancel`, body: { phone_number: '989121000007' } },
  ],
  ['getLusteva', (s) => s.getLusteva(), { method: 'GET', url: `${B}/lusteva` }],
  [
    'lustevaOTPRequest',
    (s) => s.lustevaOTPRequest('989121000009'),
    { method: 'POST', url: `${B}/lusteva/otp/request`, body: { phone_number: '989121000009' } },
  ],
  [
    'lustevaAddNumber',
    (s) => s.lustevaAddNumber('989121000009', '482913'),
    { method: 'POST', url: `${B}/lusteva`, body: { phone_number: '989121000009', otp: '482913' } },
  ],
  [
    'deleteLusteva',
    (s) => s.deleteLusteva('989121000009'),
    { method: 'DELETE', url: `${B}/lusteva`, body: { phone_number: '989121000009' } },
  ],
  ['simUpgrade.get', (s) => s.simUpgrade.get(), { method: 'GET', url: `${B}/sim_upgrade` }],
  [
    'simUpgrade.otpRequest',
    (s) => s.simUpgrade.otpRequest(),
    { method: 'POST', url: `${B}/sim_upgrade/otp/request`, body: {} },
  ],
  [
    'simUpgrade.wbp',
    (s) => s.simUpgrade.wbp({ wbp_kit_number: 'K-1', wbp_puk: '12345678', otp: '482913' }),
    {
      method: 'POST',
      url: `${B}/sim_upgrade/wbp`,
      body: { wbp_kit_number: 'K-1', wbp_puk: '12345678', otp: '482913' },
    },
  ],
  [
    'simUpgrade.postal',
    (s) => s.simUpgrade.postal({ first_name: 'Sara', postal_code: '1458889911', otp: '482913', note: 'dropped' }),
    {
      method: 'POST',
      url: `${B}/sim_upgrade/postal`,
      body: { first_name: 'Sara', postal_code: '1458889911', otp: '482913' },
    },
  ],
  [
    'simUpgrade.validate',
    (s) => s.simUpgrade.validate('1458889911'),
    { method: 'POST', url: `${B}/sim_upgrade/postal/validate`, body: { postal_code: '1458889911' } },
  ],
  [
    'anonymousPostalVerification',
    (s) => s.anonymousPostalVerification('1458889911', '989121000001'),
    {
      client: 'secondaryClient',
      method: 'POST',
      url: `${B}/sim_upgrade/postal/validate`,
      body: { postal_code: '1458889911', phone_number: '989121000001' },
    },
  ],
  ['getSavedNumbers', (s) => s.getSavedNumbers(), { method: 'GET', url: `${B}/favorite_number` }],
  [
    'addSavedNumber without a nickname',
    (s) => s.addSavedNumber('989121000002'),
    { method: 'POST', url: `${B}/favorite_number`, body: { b_number: '989121000002' } },
  ],
  [
    'addSavedNumber with an emptied nickname',
    (s) => s.addSavedNumber('989121000002', ''),
    { method: 'POST', url: `${B}/favorite_number`, body: { b_number: '989121000002', nick_name: '' } },
  ],
  [
    'updateSavedNumber',
    (s) => s.updateSavedNumber('989121000002', 'Reza'),
    { method: 'PUT', url: `${B}/favorite_number`, body: { b_number: '989121000002', nick_name: 'Reza' } },
  ],
  [
    'updateSavedNumber without a nickname',
    (s) => s.updateSavedNumber('989121000002', ''),
    { method: 'PUT', url: `${B}/favorite_number`, body: { b_number: '989121000002' } },
  ],
  [
    'deleteSavedNumber',
    (s) => s.deleteSavedNumber(['989121000002', '989121000004']),
    { method: 'DELETE', url: `${B}/favorite_number`, body: { b_numbers: ['989121000002', '989121000004'] } },
  ],
  ['getAutoTopupStatus', (s) => s.getAutoTopupStatus(), { method: 'GET', url: `${B}/auto_topup` }],
  [
    'deActiveAutoTopup',
    (s) => s.deActiveAutoTopup({ bank_id: 12, service_id: 3, threshold_id: 2, service_type: 'charge' }),
    {
      method: 'POST',
      url: `${B}/auto_topup/deactivate`,
      body: { bank_id: 12, service_id: 3, threshold_id: 2, service_type: 'charge' },
    },
  ],
  ['upgradeToPost', (s) => s.upgradeToPost(), { method: 'GET', url: `${B}/upgrade` }],
  ['activation', (s) => s.activation(), { method: 'GET', url: `${B}/activation` }],
  [
    'getActivationStatus',
    (s) => s.getActivationStatus('989121000007'),
    { method: 'GET', url: `${B}/activation/sub_msisdn?sub_msisdn=989121000007` },
  ],
  [
    'requestRegistrationFormOTP',
    (s) => s.requestRegistrationFormOTP(),
    { method: 'POST', url: `${B}/registration/request`, headers: { 'Content-Type': 'application/json' } },
  ],
  [
    'getRegistrationFormToken',
    (s) => s.getRegistrationFormToken(code),
    { method: 'POST', url: `${B}/registration/download/token`, body: code },
  ],
  [
    'getRegistrationForm',
    (s) => s.getRegistrationForm('tok-1'),
    { method: 'GET', url: `${B}/registration/file?token=tok-1` },
  ],
];

// Operations whose address carries an argument, with the query field it must arrive in.
const addressed: [string, (s: S, value: string) => Promise<unknown>, string, string][] = [
  ['getSuspendStatus', (s, v) => s.getSuspendStatus(v), `${B}/suspension_status`, 'sub_msisdn'],
  [
    'getTerminationStatus',
    (s, v) => s.getTerminationStatus(v),
    `${B}/registered_numbers/terminate/check`,
    'phone_number',
  ],
  ['getActivationStatus', (s, v) => s.getActivationStatus(v), `${B}/activation/sub_msisdn`, 'sub_msisdn'],
  ['getRegistrationForm', (s, v) => s.getRegistrationForm(v), `${B}/registration/file`, 'token'],
];

describe('simOptionsService', () => {
  describe('endpoints', () => {
    checkEndpoints(simOptionsService, { apiClient, secondaryClient }, rows);
  });

  describe('arguments in the address', () => {
    const cases = addressed.flatMap(([name, call, path, field]) =>
      hostileValues.map((value) => [name, value, call, path, field] as const),
    );
    checkEndpoints(
      simOptionsService,
      { apiClient, secondaryClient },
      cases.map(([name, value, call, path, field]) => [
        `${name} keeps ${JSON.stringify(value)} in ${field}`,
        (s) => call(s, value),
        { method: 'GET', url: `${path}?${new URLSearchParams({ [field]: value }).toString().replace(/\+/g, '%20')}` },
      ]),
    );
  });

  it('has a row for every one of the 43 operations', () => {
    const names = Object.keys(simOptionsService);
    expect(names).toHaveLength(43);
    const covered = new Set(rows.map(([name]) => name.split(/[ .]/)[0]));
    expect([...covered].sort()).toEqual(names.sort());
  });

  it.each([
    ['production', false],
    ['internal', true],
    ['ipreprod', true],
    ['preprod', false],
    ['qc', false],
  ])('in the profile %s fake twins answer: %s', (profile, expected) => {
    expect(fakeTwinsActive(profile)).toBe(expected);
  });

  it('takes the 23 fake reads and writes from the twin in a test profile, the rest from the endpoints', () => {
    const facade = makeFacade(simOptionsApi, simOptionsFake, true);
    const names = Object.keys(simOptionsApi) as (keyof typeof simOptionsApi)[];
    const faked = names.filter((n) => facade[n] !== simOptionsApi[n]);
    expect(faked.sort()).toEqual(
      [
        'getPackagesHistory',
        'getTransactionsHistory',
        'getVouchersHistory',
        'getGiftHistory',
        'getSpecialServiceGift',
        'getTariffHistory',
        'getTerminationStatus',
        'getNotificationPreferences',
        'setNotificationPreferences',
        'getAutoTopupStatus',
        'deActiveAutoTopup',
        'upgradeToPost',
        'getLusteva',
        'deleteLusteva',
        'lustevaAddNumber',
        'getSavedNumbers',
        'addSavedNumber',
        'deleteSavedNumber',
        'updateSavedNumber',
        'getRegisteredNumbersStatus',
        'activation',
        'getActivationStatus',
        'getRegistrationFormToken',
      ].sort(),
    );
  });

  it('uses no fake twin in this build', () => {
    const names = Object.keys(simOptionsApi) as (keyof typeof simOptionsApi)[];
    for (const name of names) expect(simOptionsService[name]).toBe(simOptionsApi[name]);
  });

  it('the fake twin answers without a request, and fails the automatic top-up deactivation', async () => {
    const saved = await simOptionsFake.deleteSavedNumber?.(['989121000002']);
    expect(saved?.data).toEqual({ '989121000002': 'Success' });
    await expect(
      simOptionsFake.deActiveAutoTopup?.({ bank_id: 1, service_id: 1, threshold_id: 1, service_type: 'charge' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
