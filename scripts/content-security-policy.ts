import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { BuildSettings } from '../src/data/settings/build-settings.ts';

/**
 * Where a chat service the user names may be: any https address, or a server on this device.
 * Plain http elsewhere is refused by the app itself, so the policy never needs it. A policy
 * cannot name an IPv6 address (the browser drops "http://[::1]:*" as invalid), so the app
 * sends what is typed as http://[::1] to http://localhost, which reaches the same server.
 */
export const CUSTOM_SERVICE_SOURCES = ['https:', 'http://localhost:*', 'http://127.0.0.1:*'];

/**
 * Where on-device models are downloaded from: the Hugging Face hub, which redirects a file to
 * its content servers (cdn-lfs*.huggingface.co, cas-bridge.xethub.hf.co). Named although
 * "https:" above covers them, so they stay allowed if that ever narrows.
 */
export const MODEL_HOST_SOURCES = [
  'https://huggingface.co',
  'https://*.huggingface.co',
  'https://*.hf.co',
];

/**
 * Cross-origin isolation, so the on-device model can compute on several threads (shared
 * memory). `credentialless` rather than `require-corp`: under `require-corp` every no-cors
 * response from another origin needs a CORP header, so the AI service check could no longer
 * tell a server that is there but sends no CORS headers from one that is not there (its probe
 * is a no-cors request). Chromium (96) and desktop Firefox (119) isolate with it; Safari and
 * Firefox on Android do not know it and run the model on one thread.
 */
export const CROSS_ORIGIN_ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
} as const;

/**
 * The addresses the app may connect to, besides its own origin: the build's chat service and
 * the remote values, each by its origin (a relative address is the app's own), then the
 * places a chat service of the user's choice may be.
 */
export function connectSources(
  settings: Pick<BuildSettings, 'chatBaseUrl' | 'remoteConfigUrl'>,
): string[] {
  const sources = ["'self'"];
  for (const address of [settings.chatBaseUrl, settings.remoteConfigUrl]) {
    const origin = originOf(address);
    if (origin !== null && !sources.includes(origin)) sources.push(origin);
  }
  return [...sources, ...CUSTOM_SERVICE_SOURCES, ...MODEL_HOST_SOURCES];
}

/** The origin of an absolute http(s) address; null for an address relative to the app. */
function originOf(address: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) return null;
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`A service address must be http or https: ${address}`);
  }
  return url.origin;
}

export interface PolicyInputs {
  readonly connectSources: readonly string[];
  /** 'sha256-...' sources of the page's inline style blocks. */
  readonly styleHashes: readonly string[];
}

/**
 * The policy of the built app:
 * - scripts only from the app's own files, never inline; WebAssembly may be compiled (SQLite,
 *   the on-device model);
 * - connections only to the app itself and the sources given;
 * - workers from the app's files, and from blob: addresses, which is how the on-device
 *   engine starts its worker and thread workers from the code it ships;
 * - no plugins, no foreign base address, no form posts.
 * `frame-ancestors` works only as a header, so the page's own copy leaves it out.
 */
export function contentSecurityPolicy(inputs: PolicyInputs, delivery: 'header' | 'meta'): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", ...inputs.styleHashes.map((hash) => `'${hash}'`)],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'"],
    ['connect-src', ...inputs.connectSources],
    ['worker-src', "'self'", 'blob:'],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  if (delivery === 'header') directives.push(['frame-ancestors', "'none'"]);
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>/i;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

function sha256(text: string): string {
  return `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
}

/** Puts the policy into the built page, whose inline styles it hashes as they were emitted. */
export function withPolicy(html: string, sources: readonly string[]): string {
  if (INLINE_SCRIPT.test(html)) {
    throw new Error('index.html has an inline script; the security policy allows none');
  }
  const styleHashes = Array.from(html.matchAll(INLINE_STYLE), (match) => sha256(match[1]!));
  const policy = contentSecurityPolicy({ connectSources: sources, styleHashes }, 'meta');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // Before anything the page loads, right after the character set (which must come first).
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) return html.replace(/<head>/i, `<head>\n    ${meta}`);
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** The header form of the policy a built page carries, or null for a page without one. */
export function headerPolicyOf(html: string): string | null {
  const policy = POLICY_META.exec(html)?.[1];
  return policy === undefined ? null : `${policy}; frame-ancestors 'none'`;
}

/**
 * The policy in the production build: a meta element in index.html, and the same policy as a
 * header on every file the preview server sends, so that the workers (the storage worker with
 * its WebAssembly, the service worker) are held to it too.
 */
export function contentSecurityPolicyPlugin(
  settings: Pick<BuildSettings, 'chatBaseUrl' | 'remoteConfigUrl'>,
): Plugin {
  let outDir = 'dist';
  return {
    name: 'brinta:content-security-policy',
    enforce: 'post',
    configResolved(config) {
      // The preview serves the client environment's folder (`vite preview --outDir` sets it).
      outDir = resolve(
        config.root,
        config.environments.client?.build.outDir ?? config.build.outDir,
      );
    },
    generateBundle(_, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') return;
      page.source = withPolicy(page.source, connectSources(settings));
    },
    configurePreviewServer(server) {
      server.middlewares.use((_request, response, next) => {
        let html = '';
        try {
          html = readFileSync(join(outDir, 'index.html'), 'utf8');
        } catch {
          // no build to serve: nothing to hold the files to
        }
        const policy = headerPolicyOf(html);
        if (policy !== null) response.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}
