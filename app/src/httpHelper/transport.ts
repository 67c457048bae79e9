import type { MarketRequest } from './request';

export interface Reply {
  status: number;
  text: string;
}

/** One exchange over HTTP; a body is sent as UTF-8 JSON text. */
export async function send(request: MarketRequest): Promise<Reply> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  return { status: response.status, text: await response.text() };
}
