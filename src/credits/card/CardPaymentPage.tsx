// Phones carry every window in their one bundle.
export { CardPaymentPage, type CardPaymentPageProps } from './CardPaymentWindow';
