import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule broken on one screen, in the words a failing test prints. */
export interface AxeFinding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  readonly summary: string;
}

interface AxeNode {
  target: string[];
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

const BLOCKING = new Set(['critical', 'serious']);
// Rules that count whatever axe rates them: content outside every landmark is lost to someone
// who moves by landmarks, and axe rates it only "moderate".
const ALWAYS = new Set(['region']);

async function runAxe(page: Page, only?: string): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (rule) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const options = rule
      ? { runOnly: { type: 'rule', values: [rule] } }
      : { rules: { 'color-contrast': { enabled: false } } };
    const result = (await axe.run(document, options)) as { violations: AxeViolation[] };
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        failureSummary: node.failureSummary,
      })),
    }));
  }, only);
}

function collector(screen: string, findings: AxeFinding[]) {
  return (violations: AxeViolation[]) => {
    for (const violation of violations) {
      if (!BLOCKING.has(violation.impact ?? '') && !ALWAYS.has(violation.id)) continue;
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? '',
        targets: violation.nodes.map((node) => node.target.join(' ')),
        summary: violation.nodes[0]?.failureSummary ?? '',
      });
    }
  };
}

/**
 * Checks the screen as it is shown: every rule but contrast with the app's own colours, then
 * the contrast rule alone with the device asking for more contrast, since the default colours
 * are fixed by design and only the stronger-contrast mode promises WCAG AA. Findings that block
 * (critical or serious), and any content outside every landmark, are added to `findings`, so
 * one walk reports every screen at once.
 */
export async function checkScreen(page: Page, screen: string, findings: AxeFinding[]) {
  const collect = collector(screen, findings);
  collect(await runAxe(page));
  // A colour on its way through a transition would be read half-way: the check reads end colours.
  await page.evaluate(() => {
    if (document.getElementById('axe-no-transitions')) return;
    const style = document.createElement('style');
    style.id = 'axe-no-transitions';
    style.textContent = '*, *::before, *::after { transition: none !important; }';
    document.head.append(style);
  });
  await page.emulateMedia({ contrast: 'more' });
  try {
    // Colours drawn from code follow the media change on the next render: let it paint first.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    collect(await runAxe(page, 'color-contrast'));
  } finally {
    await page.emulateMedia({ contrast: 'no-preference' });
  }
}

/**
 * The contrast rule alone with the default colours: for screens drawn only in the app's own
 * colours, which meet WCAG AA without the stronger-contrast mode.
 */
export async function checkOwnColours(page: Page, screen: string, findings: AxeFinding[]) {
  await page.emulateMedia({ contrast: 'no-preference' });
  collector(screen, findings)(await runAxe(page, 'color-contrast'));
}
