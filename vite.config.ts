import { readFile } from 'node:fs/promises';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { pageAfterSplashFilesId } from './src/utils/ui/page_after_splash_files.ts';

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

/**
 * The code that the entry imports only later is fetched from the start, beside the entry: the
 * app's views (which wait for the stored values and the splash request), and the browser's code
 * of the plugins that read the stored values and the network state, which Capacitor would fetch
 * one after the other on their first use.
 */
const startUpModules = [
  /\/src\/show_app\.tsx$/,
  /\/@capacitor\/(preferences|network)\/dist\/esm\/web\.js$/,
  /\/@aparajita\/capacitor-secure-storage\/dist\/esm\/web\.js$/,
];

/**
 * The page that follows the splash page, by whether a token is stored. The entry asks for all of
 * its files at once as soon as the stored values are read (`preloadPageAfterSplashFiles`), while
 * React starts; its imports would otherwise be found one level after the other.
 */
const pagesAfterSplash = {
  signedIn: [
    /\/src\/utils\/dependency_injection\/app_binding\.ts$/,
    /\/src\/presentation\/pages\/primary\/primary_page\.tsx$/,
  ],
  signedOut: [/\/src\/presentation\/pages\/login\/login_page\.tsx$/],
};

interface CodeFiles {
  scripts: Set<string>;
  styles: Set<string>;
}

/** The chunks of `modules` with every chunk they import, and their stylesheets, minus `known`. */
function codeFiles(bundle: Rollup.OutputBundle, modules: RegExp[], known?: CodeFiles): CodeFiles {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: CodeFiles = { scripts: new Set(), styles: new Set() };
  const add = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || files.scripts.has(chunk.fileName)) return;
    files.scripts.add(chunk.fileName);
    chunk.viteMetadata?.importedCss.forEach((css) => files.styles.add(css));
    chunk.imports.forEach((name) => add(byName.get(name)));
  };
  chunks.filter((chunk) => modules.some((module) => module.test(chunk.facadeModuleId ?? ''))).forEach(add);
  known?.scripts.forEach((file) => files.scripts.delete(file));
  known?.styles.forEach((file) => files.styles.delete(file));
  return files;
}

function startUpTags(bundle: Rollup.OutputBundle, base: string): HtmlTagDescriptor[] {
  const startUp = codeFiles(bundle, startUpModules);
  const link = (rel: string, file: string): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel, crossorigin: true, href: `${base}${file}` },
    injectTo: 'head',
  });
  const addresses = ({ styles, scripts }: CodeFiles) =>
    [...styles, ...scripts].map((file) => `${base}${file}`);
  const afterSplash = {
    signedIn: addresses(codeFiles(bundle, pagesAfterSplash.signedIn, startUp)),
    signedOut: addresses(codeFiles(bundle, pagesAfterSplash.signedOut, startUp)),
  };
  return [
    ...[...startUp.styles].map((file) => link('stylesheet', file)),
    ...[...startUp.scripts].map((file) => link('modulepreload', file)),
    {
      tag: 'script',
      attrs: { type: 'application/json', id: pageAfterSplashFilesId },
      children: JSON.stringify(afterSplash),
      injectTo: 'body',
    },
  ];
}

const preloadStartUpCode = (): Plugin => {
  let base = '/';
  return {
    name: 'preload-start-up-code',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler: (_, { bundle }) => (bundle ? startUpTags(bundle, base) : []),
    },
  };
};

export default defineConfig({
  plugins: [react(), contentSecurityPolicy, inlineSplashLogo, preloadStartUpCode()],
  // A page's code is fetched by the browser's own module loading: Vite's preloading of every chunk
  // a dynamic import needs inserts one link element each, which at start-up costs the main thread
  // more than the fetches it saves (they come from local files). Stylesheets are still awaited.
  build: { target: 'es2022', modulePreload: false },
  server: { host: '127.0.0.1' },
});
