import { readFile } from 'node:fs/promises';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * The production page may run only its own scripts: service texts are never markup, and this
 * keeps an injected script from reaching the native plugins even if one slipped through. The
 * development server needs inline scripts of its own, so the policy is added to builds only.
 */
const contentSecurityPolicy: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: {
        'http-equiv': 'Content-Security-Policy',
        content:
          "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; font-src 'self' data:; " +
          "img-src 'self' data: blob: https: http:; connect-src 'self' https: http:",
      },
      injectTo: 'head-prepend',
    },
  ],
};

/** index.html draws the splash logo inline, from the same file as the other vector images. */
const inlineSplashLogo: Plugin = {
  name: 'inline-splash-logo',
  transformIndexHtml: {
    order: 'pre',
    handler: async (html) =>
      html.replace(
        '<!-- splash logo -->',
        (
          await readFile(new URL('./public/assets/images/svg/splash_logo.svg', import.meta.url), 'utf8')
        ).trim(),
      ),
  },
};

export default defineConfig({
  plugins: [react(), contentSecurityPolicy, inlineSplashLogo],
  build: { target: 'es2022' },
  server: { host: '127.0.0.1' },
});
