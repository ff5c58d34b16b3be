// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevLogger } from '../platform/dev_log';
import { LosslessNumber } from '../wire/json_value';
import { CustomInterceptors } from './custom_interceptors';
import { HttpClient } from './http_client';

interface Received {
  url: string;
  authorization: string | undefined;
  fields: [string, string][];
}

let server: Server;
let base: string;
let last: Received;

async function receive(request: IncomingMessage): Promise<Received> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const fields: [string, string][] = [];
  if (request.method === 'POST') {
    const form = await new Request('http://x', {
      method: 'POST',
      headers: { 'content-type': String(request.headers['content-type']) },
      body: Buffer.concat(chunks),
    }).formData();
    form.forEach((value, name) => fields.push([name, String(value)]));
  }
  return { url: request.url ?? '', authorization: request.headers.authorization, fields };
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    last = await receive(request);
    const json = request.url?.endsWith('/text') ? 'plain' : '{"id": 12.0, "big": 12345678901234567890}';
    response.setHeader('content-type', request.url?.endsWith('/text') ? 'text/plain' : 'application/json');
    response.end(json);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
});
afterAll(() => server.close());

function logger(): DevLogger & { lines: string[] } {
  const lines: string[] = [];
  return { lines, info: (line) => lines.push(line), error: (line) => lines.push(line) };
}

describe('HttpClient', () => {
  it.each([
    ['orders/show/5', '/api/v1/orders/show/5'],
    ['/orders/show/5', '/api/v1/orders/show/5'],
    ['/select-city', '/api/v1/select-city'],
    ['orders//cancel/./7', '/api/v1/orders/cancel/7'],
  ])('sends %s to %s', async (path, expected) => {
    await new HttpClient(base).get(path);
    expect(last.url).toBe(expected);
  });

  it('sends multipart fields in order, absent values as empty texts, nested names bracketed', async () => {
    await new HttpClient(base).post('orders', {
      items: [{ item_type: 'main_material', material: '3', sub_material: undefined, value: 2.5 }],
      address: '9',
      tags: ['a', 'b'],
    });
    expect(last.fields).toEqual([
      ['items[0][item_type]', 'main_material'],
      ['items[0][material]', '3'],
      ['items[0][sub_material]', ''],
      ['items[0][value]', '2.5'],
      ['address', '9'],
      ['tags', 'a'],
      ['tags', 'b'],
    ]);
  });

  it('carries the bearer header only when made with one', async () => {
    await new HttpClient(base).get('splash');
    expect(last.authorization).toBeUndefined();
    await new HttpClient(base, { Authorization: 'Bearer t-1' }).get('home');
    expect(last.authorization).toBe('Bearer t-1');
  });

  it('keeps JSON numbers as written and gives a body not declared as JSON as text', async () => {
    const json = (await new HttpClient(base).get('home')).data as Record<string, LosslessNumber>;
    expect([json.id.value, json.big.value]).toEqual(['12.0', '12345678901234567890']);
    expect((await new HttpClient(base).get('home/text')).data).toBe('plain');
  });

  it('logs requests and answers without headers or secret fields', async () => {
    const log = logger();
    const client = new HttpClient(
      base,
      { Authorization: 'Bearer secret-token' },
      new CustomInterceptors(log),
    );
    await client.post('verify', { mobile: '09120000001', verify_code: '12345' });
    expect(log.lines[0]).toBe(
      'REQUEST[POST] \n \n PATH => verify \n \n Data => {mobile: 09120000001, verify_code: ***}',
    );
    expect(log.lines[1]).toBe('RESPONSE[200] \n \n PATH => verify');
    expect(log.lines.join('\n')).not.toMatch(/secret-token|12345\b/);
  });
});
