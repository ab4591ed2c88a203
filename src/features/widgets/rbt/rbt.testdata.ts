// A catalogue tone with both languages' names, as the ring-back tone tests build their catalogues from.
export const morningBreeze = {
  songTitle: { en: 'Morning breeze', fa: 'نسیم صبح' },
  artistTitle: { en: 'Sahar Ensemble', fa: 'گروه سحر' },
  code: '7001',
  longCode: '8800017001',
  price: 30000,
};
