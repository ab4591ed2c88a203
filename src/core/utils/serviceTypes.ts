// A transaction's service name to the icon and the title (a translation key) of its history row.

export interface ServiceType {
  /**
   * A plain string, so the compiler does not catch a misspelled icon name.
   */
  icon: string;
  title: string;
}

/**
 * The lookup is by exact name, so a key must keep its spelling, as BuyyableOffer does. A name
 * outside the table gives undefined at run time even where the type promises a ServiceType, so a
 * reader has to allow for that. Rows may share an icon, a title or both: SharedBolton and
 * SharedAccConsumerAdd are equal, so a title cannot be traced back to one service. Readonly holds
 * at compile time only; the object is not frozen.
 */
export const serviceTypes: Readonly<Record<string, ServiceType>> = {
  GiftBolton: { icon: 'PackageSquare', title: 'simHistoryTransactionGiftBolton' },
  DTSOffer: { icon: 'PackageDts', title: 'simHistoryTransactionDTSOffer' },
  OnlineBuyable: { icon: 'PackageReco', title: 'simHistoryTransactionOnlineBuyable' },
  BuyyableOffer: { icon: 'PackageReco', title: 'simHistoryTransactionOnlineBuyable' },
  NormalBolton: { icon: 'PackageSquare', title: 'simHistoryTransactionNormalBolton' },
  BillPayment: { icon: 'BillSquare', title: 'simHistoryTransactionBillPayment' },
  DirectTopup: { icon: 'SimSquare', title: 'simHistoryTransactionTopup' },
  WalletCashIn: { icon: 'WalletSquare', title: 'simHistoryTransactionWalletCashIn' },
  PostpaidCLIncrease: { icon: 'BillSquare', title: 'simHistoryTransactionIncreaseCredit' },
  MPDynamicBolton: { icon: 'ZarpSquare', title: 'simHistoryTransactionMPDynamicBolton' },
  DynamicBolton: { icon: 'ZarpSquare', title: 'simHistoryTransactionDynamicBolton' },
  CBSOffer: { icon: 'GiftSquare', title: 'simHistoryTransactionCBSOffer' },
  SharedBolton: { icon: 'SharedAccountSquare', title: 'simHistoryTransactionSharedBolton' },
  SharedAccConsumerAdd: { icon: 'SharedAccountSquare', title: 'simHistoryTransactionSharedBolton' },
  Pre2PostMigration: { icon: 'SimSquare', title: 'simHistoryTransactionPre2PostMigration' },
  PerspolisFC: { icon: 'PackageSquare', title: 'simHistoryTransactionPerspolis' },
  FTTHBolton: { icon: 'PackageSquare', title: 'buyPackage' },
  FTTHInitialPayment: { icon: 'PackageSquare', title: 'buyFirstPackage' },
  BNPLPayBack: { icon: 'UTurn', title: 'creditServiceDebt' },
};
