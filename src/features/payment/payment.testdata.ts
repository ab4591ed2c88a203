import type { MethodsAnswer, PurchaseRequest } from './paymentTypes';

// A package purchase as the payment service answers it: the bank with three banks and the main account.

export const packageRequest: PurchaseRequest = {
  method: 'NormalBolton',
  amount: 99000,
  offerCode: 'D1GB1',
  title: 'purchaceTitle',
};

export const packageAnswer: MethodsAnswer = {
  service: 'NormalBolton',
  amount: 99000,
  reference_id: 'R1',
  order_id: 'O1',
  payment_modes: [
    {
      id: 'BA',
      available: '1',
      tax: 9900,
      bank_details: [
        { bank_id: 1, bank_code: 'MLT', bank_name: 'Mellat' },
        { bank_id: 2, bank_code: 'PARO', bank_name: 'Parsian' },
        { bank_id: 5, bank_code: 'MLI', bank_name: 'Melli' },
      ],
    },
    { id: 'MA', available: '1', balance: 2000000, tax: 9900 },
  ],
};
