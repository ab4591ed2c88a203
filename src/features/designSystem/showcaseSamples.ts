// Made-up values of the forms a person's details take; the number is in a range no line is given.
export const SAMPLE_PERSON = {
  firstName: 'سارا',
  email: 'sara.sample@example.com',
  mobile: '۰۹۱۲۰۰۰۰۰۰۰',
} as const;
