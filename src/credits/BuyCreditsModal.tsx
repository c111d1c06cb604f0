// Phones carry every window in their one bundle.
export { BuyCreditsModal, type BuyCreditsModalProps } from './BuyCreditsWindow';
