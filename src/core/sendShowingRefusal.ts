import type { CallFields } from '@/api/Api';
import { errorOf, type Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';

import type { Services } from './services';

export type Sent = { ok: true; reply: Reply } | { ok: false; outcome: 'failed' | 'refused' };

/**
 * One call whose refusal the user reads in the usual error alert: 'failed' when no reply came,
 * 'refused' once the alert is up, the reply otherwise.
 */
export async function sendShowingRefusal(
  { api, alerts }: Pick<Services, 'api' | 'alerts'>,
  name: ServiceName,
  fields: CallFields = {},
): Promise<Sent> {
  let reply: Reply;
  try {
    reply = await api.send(name, fields);
  } catch {
    return { ok: false, outcome: 'failed' };
  }
  const error = errorOf(reply);
  if (error !== undefined) {
    alerts.alertWithType('error', 'Error', error);
    return { ok: false, outcome: 'refused' };
  }
  return { ok: true, reply };
}
