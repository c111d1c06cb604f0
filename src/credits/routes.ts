export type CreditsRouteParams = {
  PaymentMethods: undefined;
  HistoryPayment: undefined;
  Share: undefined;
};
