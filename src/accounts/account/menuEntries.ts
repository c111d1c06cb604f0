export interface MenuEntry {
  key: string;
  text: string;
  icon: string;
  route: string;
  arrow: boolean;
}

const entry = (key: string, text: string, icon: string, route: string, arrow = true): MenuEntry => ({
  key,
  text,
  icon,
  route,
  arrow,
});

/** The account menu for a platform: no card payments on iOS, and referrals there only when the service shows them. */
export function menuEntries(os: string, recommendationTabVisible: number): MenuEntry[] {
  const ios = os === 'ios';
  return [
    entry('profile', 'Contul meu', 'profile', 'MyAccount'),
    entry('favorite', 'Favorite', 'smallHeart', 'Favorite'),
    ...(ios ? [] : [entry('payments', 'Metode de plata', 'CardIcon', 'PaymentMethods')]),
    entry('history', 'Istoric tranzactii', 'HistoryIcon', 'HistoryPayment'),
    ...(!ios || recommendationTabVisible === 1
      ? [entry('share', 'Recomanda aplicatia', 'Recommend', 'Share')]
      : []),
    entry('info', 'Informatii utile', 'i', 'InfoPage'),
    entry('logout', 'Delogare', 'LogOut', 'home', false),
  ];
}
