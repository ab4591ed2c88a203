// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isAxiosError } from 'axios';
import { apiClient, secondaryClient, setAuthorizationHeader } from '../../core/http/clients';
import { signIn, startSandbox } from '../../test/sandboxSession';
import { BillUsageApi } from './billUsage/BillUsageApi';
import { bnplApi } from './bnpl/bnplApi';
import { catalogService } from './catalog/catalogService';
import { digitalExperienceService } from './digitalExperience/digitalExperienceService';
import { directDebitApi } from './directDebit/directDebitApi';
import { DigitalServicesApi } from './digitalServices/digitalServicesApi';
import { surveyService } from './feedback/surveyService';
import { giftApi } from './gift/giftApi';
import { applicationSettingsService } from './profile/applicationSettingsService';
import { iamService } from './iam/iamService';
import { ReportingAnalyticsApi } from './reportingAnalytics/reportingAnalyticsApi';
import { simService } from './sim/simService';
import { simOptionsService } from './simOptions/simOptionsService';
import { walletApi } from './wallet/walletApi';

// Every operation of the SIM, SIM-options, catalogue, gift, in-app-message, wallet, direct-debit, credit,
// bill-and-usage, digital-services, digital-experience, reporting, feedback and profile services reaches a route of
// the sandbox, which answers it as the back end would: a body, or a problem record of the area, never "no such
// endpoint". The ring-back tone catalogue comes from the content host, not the API.

const me = '989121000001';
/**
 * Pairs a test name with a function that makes one call. The calls are wrapped, not started here,
 * because the table is built while the module loads, before beforeAll has pointed the clients at
 * the sandbox and signed in. By default Vitest runs the rows one after another in this order
 * against a single sandbox, so a row that changes data must stand where the rows after it can live
 * with the result.
 */
const calls: [string, () => Promise<unknown>][] = [
  ...Object.entries({
    // The keys must match the service's member names letter for letter. The map below turns
    // getSIMProfile into 'sim getSIMProfile', and the coverage test compares that label with one
    // built from Object.keys(simService).
    getSIMProfile: () => simService.getSIMProfile(),
    updateSIMProfile: () => simService.updateSIMProfile({ email: 'sara@example.com' }),
    voucherRecharge: () => simService.voucherRecharge({ pin: '1111222233334444', type: 'normal' }),
    // The pin goes as an array of sixteen numbers here, unlike voucherRecharge above, whose pin is
    // one sixteen-character string.
    damagedVoucherRecharge: () =>
      simService.damagedVoucherRecharge({ serial_number: '408213661205', pin: Array(16).fill(1), type: 'normal' }),
    requestP2PRecharge: () => simService.requestP2PRecharge({ phone_number: '989121000002', amount: 50000 }),
    getSharedAccountStatus: () => simService.getSharedAccountStatus(),
    setSharedAccountStatus: () => simService.setSharedAccountStatus(false),
    getSharedAccountConsumers: () => simService.getSharedAccountConsumers(),
    getProviderAndUsage: () => simService.getProviderAndUsage(),
    // Adds 989121000002, while the three rows below work on 989121000004, so they do not depend on
    // whether this addition is accepted.
    addSharedAccountConsumer: () => simService.addSharedAccountConsumer({ consumer_sim: '989121000002', quota: 1 }),
    setSharedAccountQuota: () => simService.setSharedAccountQuota({ consumer: '989121000004', data: 1, fund: 1 }),
    resetSharedAccountUsage: () => simService.resetSharedAccountUsage({ consumer: '989121000004' }),
    // Kept after the quota and usage rows, which name the same consumer. Placed before them, it
    // could remove the consumer they are meant to change, and they would then exercise a refusal
    // instead.
    deleteSharedAccountConsumer: () => simService.deleteSharedAccountConsumer('989121000004'),
    optout: () => simService.optout('D20GB30'),
    getLoanData: () => simService.getLoanData(),
    // The argument travels as { offer_id: 31 }. simApi sends this call and chargeRequest below
    // through its order helper, so these two rows also exercise the request options that
    // moneyOrder returns.
    postLoanData: () => simService.postLoanData(31),
    getAutoRenewalPackages: () => simService.getAutoRenewalPackages(),
    getZarpPlusData: () => simService.getZarpPlusData(),
    chargeRequest: () => simService.chargeRequest({ phone_number: '989121000002', amount: 1000 }),
    getSharedAccountFee: () => simService.getSharedAccountFee(),
    getSharedAccountHistory: () => simService.getSharedAccountHistory(),
    getAccountBalance: () => simService.getAccountBalance(),
    getAccountDigitalWalletBalance: () => simService.getAccountDigitalWalletBalance(),
    getAccountV2: () => simService.getAccountV2(),
    getAccountV3: () => simService.getAccountV3(),
    getAccount: () => simService.getAccount(),
    // The two halves end up in different places: body becomes the JSON { new_status: true,
    // new_amount: 1 }, while header becomes the request headers amount '1' and target 'enabling'.
    putAutoAATData: () =>
      simService.putAutoAATData({ body: { newStatus: true, newAmount: 1 }, header: { amount: 1, target: 'enabling' } }),
    getAutoRenewalPackage: () => simService.getAutoRenewalPackage(),
    getEditEmailOTP: () => simService.getEditEmailOTP('sara@example.com'),
    // The code is a fixed text, not one read from the reply to the OTP row above. If the sandbox
    // refuses it, the row still passes, provided the status and problem type clear the checks at
    // the end of the last test. The other rows with a literal otp rely on the same tolerance.
    verifyEditEmail: () => simService.verifyEditEmail('000000', 'sara@example.com', 'sara@example.com'),
    // One field is enough for this call: address fields that are not given are left out, so the
    // body is just { postal_code: '1458889911' }.
    updateProfileAddress: () => simService.updateProfileAddress({ postal_code: '1458889911' }),
  }).map(([n, c]) => [`sim ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    getPackagesHistory: () => simOptionsService.getPackagesHistory(),
    getTransactionsHistory: () => simOptionsService.getTransactionsHistory(),
    getGiftHistory: () => simOptionsService.getGiftHistory(),
    getSpecialServiceGift: () => simOptionsService.getSpecialServiceGift(),
    getVouchersHistory: () => simOptionsService.getVouchersHistory(),
    getTariffHistory: () => simOptionsService.getTariffHistory(),
    getSummary: () => simOptionsService.getSummary(),
    // Takes the number as an argument, whereas the setter below is given none, so the signed-in
    // number is passed here by hand.
    getSuspendStatus: () => simOptionsService.getSuspendStatus(me),
    setSuspendStatus: () => simOptionsService.setSuspendStatus(true, 'temporary', null),
    setInternetUsageControl: () => simOptionsService.setInternetUsageControl(true),
    setRoaming: () => simOptionsService.setRoaming(true),
    setpromotionalSMS: () => simOptionsService.setpromotionalSMS(false),
    getTariffPlan: () => simOptionsService.getTariffPlan(),
    setTariffPlan: () => simOptionsService.setTariffPlan(2),
    getPUK: () => simOptionsService.getPUK(),
    getNotificationPreferences: () => simOptionsService.getNotificationPreferences(),
    setNotificationPreferences: () => simOptionsService.setNotificationPreferences({ push_notification: false }),
    notificationPreferencesOTPRequest: () => simOptionsService.notificationPreferencesOTPRequest({ phone_number: me }),
    registeredNumbersOTPRequest: () => simOptionsService.registeredNumbersOTPRequest(),
    getRegisteredNumbers: () => simOptionsService.getRegisteredNumbers({ otp: '0', recipient: me }),
    getRegisteredNumbersStatus: () => simOptionsService.getRegisteredNumbersStatus(),
    // The termination rows name 989121000007 instead of the signed-in number. Later rows still run
    // under the session of me, so ending that line could turn them into authentication problems,
    // which the last check does not accept.
    getTerminationStatus: () => simOptionsService.getTerminationStatus('989121000007'),
    simTerminationOTPRequest: () =>
      simOptionsService.simTerminationOTPRequest({ phone_number: '989121000007', national_id: '0012345678' }),
    terminateSim: () => simOptionsService.terminateSim({ phone_number: '989121000007', otp: '0' }),
    // Stays behind terminateSim so that it follows the request it is meant to cancel.
    cancelTerminateSim: () => simOptionsService.cancelTerminateSim('989121000007'),
    getLusteva: () => simOptionsService.getLusteva(),
    // This row and the two below follow one entry, 989121000009: ask for a code, add the number,
    // delete it. In another order the deletion would run before the addition it undoes.
    lustevaOTPRequest: () => simOptionsService.lustevaOTPRequest('989121000009'),
    lustevaAddNumber: () => simOptionsService.lustevaAddNumber('989121000009', '0'),
    deleteLusteva: () => simOptionsService.deleteLusteva('989121000009'),
    'simUpgrade.get': () => simOptionsService.simUpgrade.get(),
    'simUpgrade.otpRequest': () => simOptionsService.simUpgrade.otpRequest(),
    'simUpgrade.wbp': () => simOptionsService.simUpgrade.wbp({ wbp_kit_number: 'K', wbp_puk: '12345678', otp: '0' }),
    'simUpgrade.postal': () => simOptionsService.simUpgrade.postal({ postal_code: '1458889911', otp: '0' }),
    'simUpgrade.validate': () => simOptionsService.simUpgrade.validate('1458889911'),
    anonymousPostalVerification: () => simOptionsService.anonymousPostalVerification('1458889911', me),
    getSavedNumbers: () => simOptionsService.getSavedNumbers(),
    // This row and the two below share 989121000003: saved as 'Niloofar', renamed to 'N.', then
    // deleted. An update or deletion placed first would ask for an entry this table has not added
    // yet.
    addSavedNumber: () => simOptionsService.addSavedNumber('989121000003', 'Niloofar'),
    updateSavedNumber: () => simOptionsService.updateSavedNumber('989121000003', 'N.'),
    // Takes a list, so one request covers several numbers. No row here saves the second one,
    // 989121000099, which makes the list a mix of a number added above and one that was not.
    deleteSavedNumber: () => simOptionsService.deleteSavedNumber(['989121000003', '989121000099']),
    getAutoTopupStatus: () => simOptionsService.getAutoTopupStatus(),
    deActiveAutoTopup: () =>
      simOptionsService.deActiveAutoTopup({ bank_id: 12, service_id: 3, threshold_id: 2, service_type: 'charge' }),
    upgradeToPost: () => simOptionsService.upgradeToPost(),
    activation: () => simOptionsService.activation(),
    getActivationStatus: () => simOptionsService.getActivationStatus('989121000008'),
    requestRegistrationFormOTP: () => simOptionsService.requestRegistrationFormOTP(),
    getRegistrationFormToken: () => simOptionsService.getRegistrationFormToken({ otp: '0', recipient: me }),
    // Passes the literal 'unknown' and not a token from the row above, because the test discards
    // what a call returns and rows cannot hand results to one another.
    getRegistrationForm: () => simOptionsService.getRegistrationForm('unknown'),
  }).map(([n, c]) => [`sim-options ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    // The recipient is written with a leading 0, as 09121000002, where the SIM rows use the 98
    // form of the same number, 989121000002.
    giftCheck: () => catalogService.giftCheck('09121000002', 'D1GB1'),
    // Four of the five positional arguments are plain numbers, so a swapped pair may still
    // type-check. Keep to the order of the service's signature when editing this row.
    pricequery: () => catalogService.pricequery(1024, 50, 0, 30, 'zarp'),
    triggerHandler: () => catalogService.triggerHandler(),
    getFTTXOffers: () => catalogService.getFTTXOffers(),
    getOtherOffers: () => catalogService.getOtherOffers('FTTH-100'),
    getMavukoOffers: () => catalogService.getMavukoOffers(),
  }).map(([n, c]) => [`catalog ${n}`, c] as [string, () => Promise<unknown>]),
  // The endpoints object, not the facade: the test profiles answer two gift operations without a request.
  ...Object.entries({
    // The coverage test lists the keys of this same object, so an operation added to giftApi needs
    // a row here as well.
    gifts: () => giftApi.gifts(),
    availability: () => giftApi.availability(),
    activateGift: () => giftApi.activateGift(7101),
    shakeTheEgg: () => giftApi.shakeTheEgg(),
    // The notify row below repeats these two arguments, so both calls concern the same pair;
    // change them together.
    referAFriend: () => giftApi.referAFriend('MyNorvessa', '989121000099'),
    referAFriendNotify: () => giftApi.referAFriendNotify('MyNorvessa', '989121000099'),
    getMyReferrer: () => giftApi.getMyReferrer(),
    ChooseMyReferrer: () => giftApi.ChooseMyReferrer(''),
  }).map(([n, c]) => [`gift ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    getMessaging: () => iamService.getMessaging(''),
    getLastUpdate: () => iamService.getLastUpdate(),
    seenMessage: () => iamService.seenMessage({ id: 'iam-1' }),
    getInAppMessaging: () => iamService.getInAppMessaging('home'),
  }).map(([n, c]) => [`iam ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    getWalletOTP: () => walletApi.getWalletOTP(),
    verifyWalletOTP: () => walletApi.verifyWalletOTP({ otp: '0000' }),
    getBalance: () => walletApi.getBalance(),
    getTransferOTP: () => walletApi.getTransferOTP({ amount: 1000 }),
    getWithdraw: () => walletApi.getWithdraw(),
    // Fills in one destination and gives the other as null. JSON keeps a null field, whereas an
    // undefined one would be dropped.
    postWithdraw: () => walletApi.postWithdraw({ amount: 100000, card_number: '6037991234567890', iban: null }),
    // The fixed range runs from the start of 1400 to the end of 1499, so the row does not have to
    // work out the current date.
    getTransactions: () =>
      walletApi.getTransactions({ from_date: '1400/01/01', to_date: '1499/12/29', limit: 999, skip: 0 }),
    getTransfer: () => walletApi.getTransfer({ operation: 'money_request' }),
    postTransfer: () => walletApi.postTransfer({ otp: '0000', amount: 100000, recipient: '989121000002' }),
    // Uses the same QR text that postPayment sends below. Both are literals, so a failed lookup
    // does not stop the payment row from running.
    getProvider: () => walletApi.getProvider('NVQR:merchant:1001'),
    getPaymentOptions: () => walletApi.getPaymentOptions({ amount: 1 }),
    postPayment: () => walletApi.postPayment({ qr_data: 'NVQR:merchant:1001', amount: 50000 }),
    getTranstionDetails: () => walletApi.getTranstionDetails({ id: 'W00000001', operation_code: 204 }),
    createQR: () => walletApi.createQR({ amount: null }),
  }).map(([n, c]) => [`wallet ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    getBanksList: () => directDebitApi.getBanksList(),
    getContracts: () => directDebitApi.getContracts(),
    // The contract made here is not followed up. The four rows below name contract 1 by a fixed
    // id, since the reply to this call is discarded.
    addContract: () =>
      directDebitApi.addContract({ phone_number: me, bank: { id: 1 }, max_amount_per_day: 1, threshold: 1, amount: 1 }),
    updateContract: () => directDebitApi.updateContract({ contract_id: 1, threshold: 1, amount: 1 }),
    activateContract: () => directDebitApi.activateContract(1),
    deactivateContract: () => directDebitApi.deactivateContract(1),
    // Must stay below the update, activate and deactivate rows. They name contract 1 too, and once
    // it is deleted they could reach only a refusal.
    deleteContract: () => directDebitApi.deleteContract(1),
    getAccessPanels: () => directDebitApi.getAccessPanels(),
    updateAccessPanels: () => directDebitApi.updateAccessPanels([1]),
  }).map(([n, c]) => [`directDebit ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    getCurrentInstallments: () => bnplApi.getCurrentInstallments(),
    getCredit: () => bnplApi.getCredit(),
    reEvaluation: () => bnplApi.reEvaluation(),
    getBnplCreditOTP: () => bnplApi.getBnplCreditOTP(),
    verifyBnplCreditOTP: () => bnplApi.verifyBnplCreditOTP({ otp: '00000' }),
    getAllInstallments: () => bnplApi.getAllInstallments(),
    getCreditStatus: () => bnplApi.getCreditStatus(),
    getSummary: () => bnplApi.getSummary(),
    sendOfflinePaymentData: () => bnplApi.sendOfflinePaymentData(false),
  }).map(([n, c]) => [`bnpl ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    requestOTP: () => BillUsageApi.requestOTP(),
    paperBillOTPRequest: () => BillUsageApi.paperBillOTPRequest('sara@example.com'),
    paperBillRequest: () => BillUsageApi.paperBillRequest({ email: 'sara@example.com', otp: '0000' }),
    usageDetailOTPRequest: () => BillUsageApi.usageDetailOTPRequest(me),
    usageOTPRequest: () => BillUsageApi.usageOTPRequest(),
    summary: () => BillUsageApi.summary(),
    last2DaysHistory: () => BillUsageApi.last2DaysHistory(),
    paperBillState: () => BillUsageApi.paperBillState(),
    billCycle: () => BillUsageApi.billCycle(),
    verifyOTP: () => BillUsageApi.verifyOTP({ bill_type: 'itemized', otp: '0000', start_date: '', end_date: '' }),
    verifyOTP2: () => BillUsageApi.verifyOTP2({ bill_type: 'itemized', otp: '0000' }),
    // The token is a literal, so no earlier verification row feeds this one and it can run alone.
    verifyAndDownload: () => BillUsageApi.verifyAndDownload({ download_token: 'T' }),
    requestOTPv2: () => BillUsageApi.requestOTPv2('itemized'),
    usageCycle: () => BillUsageApi.usageCycle(),
    // An empty record will do because the test asks for an answer, not for success: a refusal over
    // absent fields passes as long as its type does not end in /errors/bad_request.
    usageRequest: () => BillUsageApi.usageRequest({}),
    usageVerifyOTP: () => BillUsageApi.usageVerifyOTP({ otp: '0000' }),
    getDownloadInvoiceTD: () => BillUsageApi.getDownloadInvoiceTD('TD30', '2025-03-25 10:20:00'),
    // The day count sits one level down, under data, unlike the flat records of the neighbouring
    // rows.
    consumptionMonitoring: () => BillUsageApi.consumptionMonitoring({ data: { number_of_days: 7 } }),
    getUsageDetailStatus: () => BillUsageApi.getUsageDetailStatus(),
    reportRequst: () =>
      BillUsageApi.reportRequst({ start_date: '', end_date: '', report_type: 'general', file_type: 'json' }),
    // This row and the token row below both use 'r1' and do not wait for an id from reportRequst,
    // so the three can pass or fail independently.
    getUsageDetailReportData: () => BillUsageApi.getUsageDetailReportData('r1'),
    usageDetailRequestToken: () => BillUsageApi.usageDetailRequestToken({ report_id: 'r1' }),
    getUsageDetailReportFile: () => BillUsageApi.getUsageDetailReportFile('T'),
  }).map(([n, c]) => [`billUsage ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    brimoPravelClick: () => DigitalServicesApi.brimoPravelClick({ id: 'ad1', url: 'https://ad.example/' }),
    marketPlaceClick: () =>
      DigitalServicesApi.marketPlaceClick({
        id: 'shop',
        url: 'https://shop.example/',
        token_is_required: true,
        source: 'home',
      }),
    getSubscription: () => DigitalServicesApi.getSubscription(),
    // The two single cancellations run before postUnSubscribeAll, which could otherwise leave them
    // nothing to cancel. subscribeRBT comes after it, so the new subscription is not swept away at
    // once.
    postUnSubscribeVas: () => DigitalServicesApi.postUnSubscribeVas({ id: 'vas-weather' }),
    postUnSubscribeRbt: () => DigitalServicesApi.postUnSubscribeRbt({ id: 'rbt-none' }),
    postUnSubscribeAll: () => DigitalServicesApi.postUnSubscribeAll(),
    subscribeRBT: () => DigitalServicesApi.subscribeRBT({ id: '8800017001' }),
    getRadarChartStats: () => DigitalServicesApi.getRadarChartStats(),
    getTopMostSearch: () => DigitalServicesApi.getTopMostSearch(),
    getApplications: () =>
      DigitalServicesApi.getApplications({
        page: 'home',
        platform: 'WEB',
        device_os: 'desktop',
        categories: 'services',
      }),
    // Repeats the page, platform and device_os of getApplications above, but selects by zones,
    // where one record pairs a section with its zone id.
    getAdvertisementsBanner: () =>
      DigitalServicesApi.getAdvertisementsBanner({
        page: 'home',
        platform: 'WEB',
        device_os: 'desktop',
        zones: [{ section_id: 'homeTop', zone_id: 'z-201' }],
      }),
  }).map(([n, c]) => [`digital ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    postClick: () => ReportingAnalyticsApi.postClick({ id: 'h1', type: 'application', source: null }),
    offerTracking: () =>
      ReportingAnalyticsApi.offerTracking({ event: 'offer_displayed', source: 'trigger', media: '', offer_codes: [] }),
  }).map(([n, c]) => [`reporting ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    // The answers form a list with a record per question; this row answers question 1 alone.
    submitSurvey: () =>
      surveyService.submitSurvey({ id: 100, data: [{ question_id: 1, rate: 3, comment: '', noComment: false }] }),
    submitMonthlySurvey: () => surveyService.submitMonthlySurvey({ rate: 4, installation_id: 'install-1' }),
    getSurveyUrl: () => surveyService.getSurveyUrl({ offer_code: 'D1GB1', service: 'NormalBolton', amount: 1 }),
    getSurveyUrlInMenu: () => surveyService.getSurveyUrlInMenu(),
  }).map(([n, c]) => [`feedback ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    getApplicationSettingsLastUpdate: () => applicationSettingsService.getApplicationSettingsLastUpdate(),
    getApplicationSettings: () => applicationSettingsService.getApplicationSettings(),
    saveApplicationSettings: () => applicationSettingsService.saveApplicationSettings([{ name: 'history' }]),
  }).map(([n, c]) => [`profile ${n}`, c] as [string, () => Promise<unknown>]),
  ...Object.entries({
    getLotteries: () => digitalExperienceService.getLotteries(),
    getMissions: () => digitalExperienceService.getMissions(),
    getActiveRedeemable: () => digitalExperienceService.getActiveRedeemable(),
    getAchievements: () => digitalExperienceService.getAchievements(),
    // The iam rows have a getLastUpdate too. The area prefix keeps the labels apart: 'iam
    // getLastUpdate' and 'digitalExperience getLastUpdate'.
    getLastUpdate: () => digitalExperienceService.getLastUpdate(),
    getLotteriesTransactions: () => digitalExperienceService.getLotteriesTransactions('shake_the_egg'),
    getChances: () => digitalExperienceService.getChances(),
    getDesiredWellbeing: () => digitalExperienceService.getDesiredWellbeing(),
    getLoyaltyCampaigns: () => digitalExperienceService.getLoyaltyCampaigns(),
    getLoyaltyHistory: () => digitalExperienceService.getLoyaltyHistory(),
  }).map(([n, c]) => [`digitalExperience ${n}`, c] as [string, () => Promise<unknown>]),
];

/**
 * Assigned in beforeAll, so it is still undefined while the table above is built; only the hooks
 * read it. The type is taken from what startSandbox resolves to and follows it when that changes.
 */
let sb: Awaited<ReturnType<typeof startSandbox>>;
/**
 * Both shared axios instances are redirected. One left out of this list would keep its old base
 * address, and calls made through it would miss the sandbox.
 */
const clients = [apiClient, secondaryClient];
/**
 * Saved while the module loads, before the hooks run, and as new objects: a reference to
 * c.defaults would itself receive the sandbox values. Entry i belongs to clients[i], which
 * afterAll relies on.
 */
const originals = clients.map((c) => ({ baseURL: c.defaults.baseURL, adapter: c.defaults.adapter }));

// The order matters: the base address is known only once the sandbox is up, and signing in needs
// the running sandbox.
beforeAll(async () => {
  sb = await startSandbox();
  // A path such as /sim/v1/profile is joined to this base, giving the sandbox address followed by
  // /api/sim/v1/profile. The 'http' adapter makes axios send through Node's HTTP client, so
  // requests really cross the network layer whichever adapter was set before.
  for (const c of clients) Object.assign(c.defaults, { baseURL: `${sb.base}/api`, adapter: 'http' });
  // One sign-in serves the whole table. Without it, routes that need a session would answer with
  // an authentication problem and fail their rows.
  setAuthorizationHeader(await signIn(sb, me));
});
// The clients are module-level objects shared with other code, so what beforeAll changed on them
// is put back before the sandbox goes away.
afterAll(async () => {
  // Object.assign copies undefined values as well, so a client that had no baseURL gets undefined
  // back and does not keep the sandbox address.
  clients.forEach((c, i) => Object.assign(c.defaults, originals[i]));
  setAuthorizationHeader(null);
  // Awaited so that the hook finishes only when the sandbox has finished closing.
  await sb.close();
});

describe('the sandbox serves', () => {
  // Checks the table against the service objects and sends no request. An operation without a row,
  // or a row left behind for a removed operation, shows up here by name.
  it('every operation of the fourteen services', () => {
    // Builds labels in the table's form: operations(['gifts'], 'gift') gives ['gift gifts'].
    const operations = (names: string[], area: string) => names.map((n) => `${area} ${n}`);
    // simUpgrade is a nested group, not an operation, so flatMap replaces it with its members:
    // 'simUpgrade' becomes 'simUpgrade.get', 'simUpgrade.otpRequest' and so on, matching the
    // quoted keys in the table. Other names pass through as one-element lists.
    const options = Object.keys(simOptionsService).flatMap((n) =>
      n === 'simUpgrade' ? Object.keys(simOptionsService.simUpgrade).map((m) => `simUpgrade.${m}`) : [n],
    );
    // Both sides are sorted, so row order is free as far as this check goes, but a duplicated row
    // still fails because arrays are compared, not sets. Two filters narrow the expected side:
    // BillUsageApi names ending in 'Link' and getRBT have no row, and giving them one would make
    // the lists differ.
    expect(calls.map(([n]) => n).sort()).toEqual(
      [
        ...operations(Object.keys(simService), 'sim'),
        ...operations(options, 'sim-options'),
        ...operations(Object.keys(catalogService), 'catalog'),
        ...operations(Object.keys(giftApi), 'gift'),
        ...operations(Object.keys(iamService), 'iam'),
        ...operations(Object.keys(walletApi), 'wallet'),
        ...operations(Object.keys(bnplApi), 'bnpl'),
        ...operations(Object.keys(directDebitApi), 'directDebit'),
        ...operations(
          Object.keys(BillUsageApi).filter((n) => !n.endsWith('Link')),
          'billUsage',
        ),
        ...operations(
          Object.keys(DigitalServicesApi).filter((n) => n !== 'getRBT'),
          'digital',
        ),
        ...operations(Object.keys(ReportingAnalyticsApi), 'reporting'),
        ...operations(Object.keys(surveyService), 'feedback'),
        ...operations(Object.keys(applicationSettingsService), 'profile'),
        ...operations(Object.keys(digitalExperienceService), 'digitalExperience'),
      ].sort(),
    );
  });

  // Vitest spreads a pair over the two parameters and puts the first into the title, so a failing
  // row is reported as, for instance, 'wallet getBalance'.
  it.each(calls)('%s', async (_name, call) => {
    try {
      // A call that resolves passes without a look at its body. The checks below apply when axios
      // rejects, which by default it does for a status outside 200 to 299.
      await call();
    } catch (failure) {
      // Rethrows what is not an answer from a server: an exception inside the service, or an axios
      // error without a response, such as a refused connection. Destructuring an absent response
      // below would hide the real cause behind a TypeError.
      if (!isAxiosError(failure) || !failure.response) throw failure;
      const { status, data } = failure.response as { status: number; data: { type?: string } };
      // Refusals in the 4xx range are allowed: a 422 whose type ends in /errors/otp_invalid clears
      // all three checks, while a 503 stops here.
      expect(status).toBeLessThan(500);
      // A 405 says the path exists but not for this method, so service and sandbox disagree on the
      // verb.
      expect(status).not.toBe(405);
      // The leading slash and the $ make the pattern match a whole last segment: a type ending in
      // /errors/not_found fails the row, while one ending in /errors/package_not_found passes.
      expect(data.type).not.toMatch(/\/errors\/(not_found|bad_request|authentication)$/);
    }
  });
});
