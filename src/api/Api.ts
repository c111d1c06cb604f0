import type { Transport } from '@/platform/http';

import { defaultData, defaultHeaders, HttpRequest, POST_METHOD } from './HttpRequest';
import type { Reply } from './reply';
import type { ServiceName } from './serviceNames';
import { apiReferrer, apiToken, baseUrl } from '@/platform/settings';

export interface EndpointConfig {
  url: string;
  token: string;
  referrer: string;
}

export const endpoint: EndpointConfig = { url: `${baseUrl}/api/`, token: apiToken, referrer: apiReferrer };

/** The reply parsed to a false-like value. */
export interface InvalidResponse {
  msg: 'Api response not valid';
  response: unknown;
}

export type CallFields = Readonly<Record<string, unknown>>;

function deepCopy(value: unknown): Record<string, unknown> {
  // Through JSON text on purpose: absent values disappear, null stays.
  return JSON.parse(JSON.stringify(value ?? {})) as Record<string, unknown>;
}

/** What operations see of the gateway; tests script it. */
export interface Gateway {
  send(name: ServiceName, fields?: CallFields): Promise<Reply>;
  prepare(name: ServiceName, fields?: CallFields): HttpRequest;
  setData(name: string, value: unknown): void;
}

export class Api implements Gateway {
  constructor(private readonly transport?: Transport) {}

  prepare(name: ServiceName, fields: CallFields = {}, config: EndpointConfig = endpoint): HttpRequest {
    const request = new HttpRequest({
      method: POST_METHOD,
      url: `${config.url}/${name}`,
      headers: {
        ...defaultHeaders,
        Accept: 'application/json',
        Authorization: `Bearer ${config.token}`,
        Referer: config.referrer,
      },
      form: true,
    });
    // Defaults keep their places; an override replaces the value in place.
    const merged = { ...deepCopy(defaultData), ...deepCopy(fields) };
    request.attachData(merged);
    return request;
  }

  async send(name: ServiceName, fields: CallFields = {}, config: EndpointConfig = endpoint): Promise<Reply> {
    const value = await this.prepare(name, fields, config).send(this.transport);
    if (!value) {
      const failure: InvalidResponse = { msg: 'Api response not valid', response: value };
      throw failure;
    }
    // Normally an object; a truthy text or number is handed on as it came.
    return value as Reply;
  }

  setData(name: string, value: unknown): void {
    HttpRequest.setData(name, value);
  }
}

export const api = new Api();
