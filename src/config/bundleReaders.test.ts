import { describe, expect, it } from 'vitest';
import { makeConfigs } from './configs';
import { monthlySurveyIntervalDays, readMaintenance } from './maintenance';

describe('maintenance as readers see it', () => {
  it('takes the defaults for absent keys', () => {
    const m = readMaintenance({ maintenance: { appDown: false } });
    expect(monthlySurveyIntervalDays(m)).toBe(180);
    expect(m.vpn).toEqual({ loading: true, restricted: false, config: {} });
    expect(m.walletConfig.moneyRequest.maxForEachReceiver).toBe(10000000);
    expect(m.fttxPayment.limitations).toEqual({ amount: 500, day: 5 });
    expect(m.suspensionReasonCodes).toEqual(['B_VOLN', 'B_STLN']);
    expect(m.errorHandling).toBeUndefined();
  });

  it('keeps what the file gives, nested keys included', () => {
    const m = readMaintenance({
      maintenance: {
        monthlySurveyDuration: 2,
        walletConfig: { moneyRequest: { maxForEachReceiver: 5 }, other: 1 },
        fttxPayment: { limitations: { day: 9 }, links: { packageDetails: {} } },
      },
    });
    expect(monthlySurveyIntervalDays(m)).toBe(60);
    expect(m.walletConfig).toEqual({ moneyRequest: { maxForEachReceiver: 5 }, other: 1 });
    expect(m.fttxPayment).toEqual({ limitations: { amount: 500, day: 9 }, links: { packageDetails: {} } });
  });

  it('reads a bundle without maintenance as all defaults', () => {
    expect(readMaintenance({}).appDown).toBe(false);
  });
});

describe('configs', () => {
  it('overlays English page layouts page by page', () => {
    const configs = makeConfigs({
      pagesConfig: { home: { sections: ['fa-home'] }, wallet: { sections: ['fa-wallet'] } },
      pagesConfigEN: { home: { sections: ['en-home'] } },
    });
    expect(configs.pages.fa).toEqual({ home: { sections: ['fa-home'] }, wallet: { sections: ['fa-wallet'] } });
    expect(configs.pages.en).toEqual({ home: { sections: ['en-home'] }, wallet: { sections: ['fa-wallet'] } });
  });
});
