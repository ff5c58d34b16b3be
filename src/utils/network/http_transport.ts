import { Capacitor, registerPlugin } from '@capacitor/core';
import { nativeHttpTransport, type NativeHttpPlugin } from './native_http_transport';

/**
 * How a request reaches the service, in the shape of `fetch`: the request goes out as given
 * (method, address, headers, body, abort signal) and the promise gives the service's answer, or
 * fails when there is none (no connection, aborted).
 */
export type HttpTransport = (request: Request) => Promise<Response>;

/** The web view's or browser's own fetch. */
export const browserTransport: HttpTransport = (request) => fetch(request);

const nativeHttpPluginName = 'ServiceHttp';

/**
 * On Android the app's own plugin sends requests through the platform's HTTP layer: the web
 * view's origin is not the service's, so its fetch would depend on CORS answers and pay a
 * preflight for every signed-in request. Capacitor's own HTTP plugin is not used because it
 * decodes JSON answers itself and so loses how their numbers were written.
 */
function platformTransport(): HttpTransport {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(nativeHttpPluginName))
    return browserTransport;
  return nativeHttpTransport(registerPlugin<NativeHttpPlugin>(nativeHttpPluginName));
}

/** The transport of this platform, chosen once. */
export const serviceTransport: HttpTransport = platformTransport();
