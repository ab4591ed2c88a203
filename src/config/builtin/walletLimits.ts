// The wallet's built-in limits, in rial: what a money flow falls back on when the configuration copy lacks them.
// They stand apart from the rest of the wallet's vocabulary, so that a flow's button (the home's cash-in) brings
// only these.

export interface Limitation {
  min: number;
  max: number;
  step: number;
}

export interface WalletLimitations {
  topup: Limitation & { offers: number[] };
  transfer: Limitation;
  purchase: Limitation;
  cashout: Limitation & { commission: number };
  giveEidi: Limitation & { topup: Limitation & { offers: number[] } };
  QR: { fixedAmount: Limitation };
  moneyRequest?: { newRequest?: Limitation; maximumRecipients?: number; reminderResetTimeInHout?: number };
}

const topup = { min: 10000, max: 10000000, step: 100000, offers: [100000, 200000, 500000] };

export const walletLimitations: WalletLimitations = {
  topup,
  transfer: { min: 10000, max: 2000000, step: 100000 },
  purchase: { min: 10000, max: 5000000, step: 50000 },
  cashout: { min: 100000, max: 2000000, step: 100000, commission: 10000 },
  giveEidi: { min: 100000, max: 10000000, step: 100000, topup: { ...topup, offers: [...topup.offers] } },
  QR: { fixedAmount: { min: 10000, max: 5000000, step: 50000 } },
};
