/*
 * Binds the shared HTML page to the FAQ text and its service.
 */
import type { ScreenProps } from '@/core/navigation/types';

import { ServicePage } from './ServicePage';

export function FAQ({ navigation }: ScreenProps<'FAQ'>) {
  return <ServicePage title="FAQ" service="get_page_faq" back={() => navigation.goBack()} testID="faq" />;
}
