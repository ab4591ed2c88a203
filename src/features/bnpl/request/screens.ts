// The credit request's chunk: its terms, code, error and result pages, which open only from a request.
export { TermsConditionsPage } from './TermsConditionsPage';
export { OTPHandlePage } from './OTPHandlePage';
export { ErrorPage as BnplErrorPage } from './ErrorPage';
export { BnplCreditResult } from './BnplCreditResult';
