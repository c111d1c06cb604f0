// What the other features use of the credits; they import nothing else from this folder.
export { BuyCreditsModal } from './BuyCreditsModal';
