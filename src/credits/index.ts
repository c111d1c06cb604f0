// What the other features use of the credits; they import nothing else from this folder.
export { type PurchaseFlow, usePurchaseFlow } from './purchaseFlow';
export { CreditBalance } from './CreditBalance';
// The shell draws it; tests of other features draw it beside their screens.
export { CreditsHost } from './CreditsHost';
