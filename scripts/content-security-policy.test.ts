import { describe, expect, it } from 'vitest';
import {
  CUSTOM_SERVICE_SOURCES,
  MODEL_HOST_SOURCES,
  connectSources,
  headerPolicyOf,
  withPolicy,
} from './content-security-policy.ts';

describe('connectSources', () => {
  it.each([
    [
      'the defaults',
      'https://api.openai.com',
      '/remote-config.json',
      ["'self'", 'https://api.openai.com'],
    ],
    [
      'a proxy with a path and remote values elsewhere',
      'https://proxy.example.org/openai/',
      'https://config.example.net/brinta/values.json?v=2',
      ["'self'", 'https://proxy.example.org', 'https://config.example.net'],
    ],
    [
      'both on one origin, named twice',
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787/remote.json',
      ["'self'", 'http://127.0.0.1:8787'],
    ],
  ])('allows the app itself and the origins of %s', (_, chatBaseUrl, remoteConfigUrl, expected) => {
    expect(connectSources({ chatBaseUrl, remoteConfigUrl })).toEqual([
      ...expected,
      ...CUSTOM_SERVICE_SOURCES,
      ...MODEL_HOST_SOURCES,
    ]);
  });

  it("lets a chat service of the user's be https anywhere or on this device, nothing else", () => {
    expect(CUSTOM_SERVICE_SOURCES).toEqual(['https:', 'http://localhost:*', 'http://127.0.0.1:*']);
  });

  it('lets models come from the hub and its content servers, by name, and from nowhere else', () => {
    expect(MODEL_HOST_SOURCES).toEqual([
      'https://huggingface.co',
      'https://*.huggingface.co',
      'https://*.hf.co',
    ]);
  });

  it('refuses an address that is not http or https', () => {
    expect(() =>
      connectSources({ chatBaseUrl: 'javascript:alert(1)', remoteConfigUrl: '/r.json' }),
    ).toThrow(/http or https/);
  });
});

describe('withPolicy', () => {
  const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

  it('refuses a page with an inline script', () => {
    expect(() => withPolicy(page('<script>alert(1)</script>'), ["'self'"])).toThrow(/inline/);
    expect(() => withPolicy(page('<script type="module">go()</script>'), ["'self'"])).toThrow();
  });

  it('puts the policy first in the head, the header form adding what only a header can do', () => {
    const html = withPolicy(page('<script src="/a.js"></script><style>b{}</style>'), ["'self'"]);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    const header = headerPolicyOf(html);
    expect(header).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(header).toMatch(/style-src 'self' 'sha256-[A-Za-z0-9+/]+=*'/);
    expect(header).toContain("connect-src 'self';");
    // The on-device engine starts its workers from blob: addresses; nothing else is added.
    expect(header).toContain("worker-src 'self' blob:;");
    expect(header).not.toMatch(/script-src[^;]*blob:/);
    expect(header).toMatch(/frame-ancestors 'none'$/);
    expect(html).not.toContain('frame-ancestors');
    expect(headerPolicyOf(page(''))).toBeNull();
  });
});
