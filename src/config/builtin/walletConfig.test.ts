import { describe, expect, it } from 'vitest';
import { walletConfig } from './walletConfig';

describe('the built-in wallet configuration', () => {
  it('has the thirteen filters in order, titled in both languages, two asking for a group', () => {
    const rows = Object.entries(walletConfig.filters).map(([key, f]) => [key, f.en, f.operation_group]);
    expect(rows).toEqual([
      ['BNPL', 'Credit Sercice', 10],
      ['IPGRecharge', 'Cash In', undefined],
      ['Transfer', 'Transfer', undefined],
      ['Reward', 'General Reward Balance', undefined],
      ['BuyPackage', 'Buy Package', undefined],
      ['RBT', 'RBT', undefined],
      ['Others', 'Others', undefined],
      ['directDebit', 'Direct Debit', undefined],
      ['Cashout', 'Cash out', undefined],
      ['DirectTopup', 'Top up', undefined],
      ['qr', 'QR Transaction', undefined],
      ['BillPayment', 'Bill Payment', 1],
      ['Eidi', 'Eidi', undefined],
    ]);
    for (const filter of Object.values(walletConfig.filters)) expect(filter.fa).toMatch(/\S/);
  });

  it('names 45 operation codes, three of them changes of state, only gift money with its two numbers', () => {
    const codes = walletConfig.operationCodes;
    expect(Object.keys(codes)).toHaveLength(45);
    const operations = Object.keys(codes).filter((code) => codes[code]?.type === 'operation');
    expect(operations).toEqual(['1', '2', '17']);
    expect(Object.values(codes).every((c) => c.type === 'operation' || c.type === 'transaction')).toBe(true);
    expect(Object.keys(codes).filter((code) => codes[code]?.hasDestinationInfo)).toEqual(['225']);
    expect(codes['225']).toEqual({
      en: 'Eidi',
      fa: 'عیدی',
      type: 'transaction',
      filter: 'Eidi',
      hasDestinationInfo: true,
    });
    expect(codes['10205']).toMatchObject({ en: 'Refund of Norvessa Services', filter: 'refundTransactions' });
    // Every filter a code names exists, except the refunds', which show only in the unfiltered list.
    const unknownFilters = new Set(Object.values(codes).map((c) => c.filter));
    for (const key of Object.keys(walletConfig.filters)) unknownFilters.delete(key);
    expect([...unknownFilters]).toEqual(['refundTransactions']);
  });

  it('lists the 17 banks in order with their registry logos', () => {
    expect(walletConfig.supportedBanksList.map((b) => [b.id, b.bank_name.en, b.bank_logo])).toEqual([
      ['1', 'Mellat', 'Mellat'],
      ['18', 'Keshavarzi', 'Keshavarzi'],
      ['19', 'Melli', 'Melli'],
      ['20', 'Tejarat', 'Tejarat'],
      ['201', 'Maskan', 'Maskan'],
      ['202', 'Khavar Miyaneh', 'KhavarMianeh'],
      ['210', 'Sanat va Madan', 'SanatMadan'],
      ['21', 'Post Bank', 'PostBank'],
      ['23', 'Eghtesad Novin', 'EghtesadNovin'],
      ['24', 'Saman', 'Saman'],
      ['26', 'Sina', 'Sina'],
      ['27', 'Ayandeh', 'Ayandeh'],
      ['28', 'Day', 'Day'],
      ['29', 'Iran Zamin', 'IranZamin'],
      ['30', 'Mehr Iran', 'MehrIran'],
      ['34', 'Shahr', 'Shahr'],
      ['35', 'Ansar', 'Ansar'],
    ]);
  });

  it('offers four card designs whose pictures lie on the content host', () => {
    expect(walletConfig.cards.map((c) => [c.id, c.name.en, c.ratio])).toEqual([
      ['CARD001', 'Traditional design', 0.77],
      ['CARD002', 'Orlin design', 0.77],
      ['CARD003', 'Bossom design', 0.77],
      ['CARD004', 'Haft-sin design', 0.77],
    ]);
    expect(walletConfig.cards[1]).toMatchObject({
      imageNoPrice: {
        en: '{cdn_base_url}/assets/images/wallet_cards/2-noPrice-en.png',
        fa: '{cdn_base_url}/assets/images/wallet_cards/2-noPrice.png',
      },
      imageWithPrice: {
        en: '{cdn_base_url}/assets/images/wallet_cards/2-en.png',
        fa: '{cdn_base_url}/assets/images/wallet_cards/2.png',
      },
    });
  });

  it('holds the seven groups and no money-request group', () => {
    expect(Object.keys(walletConfig)).toEqual([
      'filters',
      'operationCodes',
      'walletNames',
      'limitations',
      'cards',
      'supportedBanksList',
      'directDebitValues',
    ]);
    expect(walletConfig.limitations.moneyRequest).toBeUndefined();
    expect(walletConfig.limitations.cashout.commission).toBe(10_000);
  });
});
