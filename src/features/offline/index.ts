export { NoInternetWrapper } from './no-internet-wrapper';
export { connectivity } from './services/connectivity';
