import http from 'node:http';

import { type ApiAnswer, type RequestOptions } from './testServer';

/**
 * A JSON call sent from the given loopback address (127.0.0.2, 127.0.0.3, …: Linux routes the
 * whole 127/8 to loopback), so that the server sees another client.
 */
export function callFrom(
  localAddress: string,
  baseUrl: string,
  method: string,
  route: string,
  options: RequestOptions = {},
): Promise<ApiAnswer> {
  return new Promise<ApiAnswer>((resolve, reject) => {
    const headers: Record<string, string> = { 'accept-language': 'en', ...options.headers };
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const sent = http.request(
      `${baseUrl}${route}`,
      { method, localAddress, headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            if (typeof value === 'string') answerHeaders.set(name, value);
          }
          const json = (response.headers['content-type'] ?? '').includes('json');
          resolve({
            status: response.statusCode!,
            headers: answerHeaders,
            text,
            body: json ? JSON.parse(text) : text,
          });
        });
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/** The n-th of a run of distinct loopback client addresses, from 127.0.1.1 on. */
export function loopbackAddress(index: number): string {
  return `127.0.${1 + Math.floor(index / 250)}.${1 + (index % 250)}`;
}
