/*
 * Binds the shared HTML page to the about text, supplying title, service name and back action.
 */
import type { ScreenProps } from '@/core/navigation/types';

import { ServicePage } from './ServicePage';

export function AboutFirmaScope({ navigation }: ScreenProps<'AboutFirmaScope'>) {
  return (
    <ServicePage
      title="Despre FirmaScope"
      service="get_page_about"
      back={() => navigation.goBack()}
      testID="about"
    />
  );
}
