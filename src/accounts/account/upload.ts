import type { Gateway } from '@/api/Api';
import type { PickedFile } from '@/api/HttpRequest';
import type { Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';

/** Sends one service call with a picked picture as a file part; an unreadable or empty reply throws. */
export async function sendWithPicture(
  api: Gateway,
  name: ServiceName,
  fields: Record<string, unknown>,
  key: string,
  picture: PickedFile | null,
): Promise<Reply> {
  const request = api.prepare(name, fields);
  if (picture) request.attachImages(key, [picture]);
  const value = await request.send();
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('no reply');
  return value as Reply;
}
