import { Token } from '../dependency_injection/container';
import { settings } from '../settings';
import { HttpClient } from './http_client';

/** The container's key of both HTTP clients; the tag tells them apart. */
export const HttpClientKey = new Token<HttpClient>('HttpClient');

export const httpClientTags = {
  unauthenticated: 'unauthenticated-client',
  authenticated: 'authenticated-client',
} as const;

const apiBaseUrl = `${settings.serviceRootAddress}api/v1/`;

/** A client of the service; with a token every request carries "Authorization: Bearer <token>". */
export function createServiceClient(token?: string): HttpClient {
  return new HttpClient(apiBaseUrl, token === undefined ? {} : { Authorization: `Bearer ${token}` });
}

/**
 * The address of an image that the service names by a path below its root address; an image the
 * service does not give (an empty path) has no address, never the root's.
 */
export function serviceImageUrl(path: string): string {
  return path === '' ? '' : `${settings.serviceRootAddress}${path}`;
}
