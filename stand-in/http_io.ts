/*
 * Helpers between Node's HTTP objects and the route handlers: they collect a request body under a
 * size cap, turn a multipart body into ordered pairs, flatten the headers, pick out the bearer
 * token and write the response. They keep no state between calls. Parsing a form needs the whole
 * body in memory first, and a JsonAnswer carries the status and body that sendJson takes as
 * separate arguments.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FormFields } from './state';

/**
 * In bytes: a body of exactly 1,048,576 passes and one more byte is refused.
 */
const bodyLimit = 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const part = chunk as Buffer;
    size += part.length;
    // Checked before the chunk is kept, so the collected chunks never exceed the limit, whatever
    // length the request declared.
    if (size > bodyLimit) throw new BodyTooLargeError('body too large');
    chunks.push(part);
  }
  return Buffer.concat(chunks);
}

export function isMultipart(contentType: string | null): boolean {
  return contentType?.toLowerCase().startsWith('multipart/form-data') ?? false;
}

/** The fields of a multipart body in the order they were sent; files are noted by their name. */
export async function parseMultipart(contentType: string, body: Buffer): Promise<FormFields> {
  // The platform's Request does the parsing; it is never sent, so the address only has to be well
  // formed. The content type must be passed on unchanged because it holds the boundary that
  // separates the parts. A malformed body rejects the promise.
  const form = await new Request('http://stand-in.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  }).formData();
  const fields: FormFields = [];
  for (const [name, value] of form) {
    fields.push([name, typeof value === 'string' ? value : `<file ${value.name}>`]);
  }
  return fields;
}

/**
 * With a repeated name the first value wins. An absent name gives undefined, while a field sent
 * empty gives an empty string.
 */
export function firstField(fields: FormFields, name: string): string | undefined {
  return fields.find(([fieldName]) => fieldName === name)?.[1];
}

// The app is served from another origin and signs its calls with a bearer token, never cookies.
export function allowCrossOrigin(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Accept-Language');
  response.setHeader('Access-Control-Max-Age', '600');
}

/** What a route answers: a status and the body to send as JSON. */
export interface JsonAnswer {
  status: number;
  body: unknown;
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendText(response, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

export function sendText(response: ServerResponse, status: number, text: string, contentType: string): void {
  response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  response.end(text);
}

export function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node hands over a few headers, such as set-cookie, as arrays; these become one
    // comma-separated string. Names arrive in lower case, which bearerToken relies on.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The scheme is matched exactly: "Bearer abc" gives "abc", "bearer abc" gives undefined.
 */
export function bearerToken(headers: Record<string, string>): string | undefined {
  const match = /^Bearer (.*)$/.exec(headers.authorization ?? '');
  return match?.[1];
}
