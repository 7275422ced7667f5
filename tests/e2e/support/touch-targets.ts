import type { Page } from '@playwright/test';

/** The least a control must take of a finger's tap, each way, in CSS pixels. */
export const TARGET_SIZE = 44;

/** A control that may be smaller than a finger, and why. */
export interface TargetException {
  /** Matched against the control with `Element.matches`. */
  readonly selector: string;
  readonly reason: string;
}

/** A control found smaller than a finger on one screen. */
export interface SmallTarget {
  readonly screen: string;
  readonly control: string;
  readonly size: string;
}

interface Measured {
  readonly control: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Measures how much of a tap each control of the shown screen takes, as the browser hit-tests
 * it: from the middle of the control outwards, how far a tap still lands on it (on the control,
 * inside it, or on its label). Padding and pseudo-elements that grow the hit area count; another
 * element lying over it does not. A control against the edge of the screen counts the edge as
 * its own. Each control is scrolled into view to be measured; scroll positions are put back.
 */
async function measureTargets(page: Page, exceptions: readonly string[]): Promise<Measured[]> {
  return page.evaluate(
    ({ exceptions, limit }) => {
      const CONTROLS = [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        'summary',
        '[role="button"]',
        '[role="link"]',
        '[role="switch"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="tab"]',
        '[role="option"]',
        '[tabindex]:not([tabindex="-1"])',
      ].join(',');
      // The topmost modal dialog, when one is open, is the screen; else the top page.
      const dialogs = [...document.querySelectorAll('dialog[open]')];
      const scope: ParentNode = dialogs.at(-1) ?? document;
      const scrolled = new Map<Element, [number, number]>();
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollTop !== 0 || element.scrollLeft !== 0) {
          scrolled.set(element, [element.scrollTop, element.scrollLeft]);
        }
      }
      const describe = (element: Element): string => {
        const name =
          element.getAttribute('aria-label') ??
          element.getAttribute('data-testid') ??
          (element.textContent ?? '').trim().slice(0, 40);
        const classes = [...element.classList].map((name) => `.${name}`).join('');
        return `${element.tagName.toLowerCase()}${classes} "${name}"`;
      };
      const owns = (control: Element, hit: Element | null): boolean => {
        for (let node = hit; node; node = node.parentElement) {
          if (node === control) return true;
          if (node instanceof HTMLLabelElement && node.control === control) return true;
        }
        return false;
      };
      const found: { control: string; width: number; height: number }[] = [];
      for (const control of scope.querySelectorAll(CONTROLS)) {
        if (!(control instanceof HTMLElement)) continue;
        if (exceptions.some((selector) => control.matches(selector))) continue;
        if (control.closest('[inert], [aria-hidden="true"]')) continue;
        if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: false })) {
          continue;
        }
        // A control drawn by its label (a radio button inside a card) is measured by the label.
        const label = control.closest('label');
        const target = label && label.control === control ? label : control;
        target.scrollIntoView({ block: 'center', inline: 'center' });
        const box = target.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) {
          // Drawn by nothing of its own, e.g. a file input opened by a button.
          if (target === control) continue;
        }
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const reach = (dx: number, dy: number): number => {
          for (let step = 1; step <= limit; step += 1) {
            const px = x + dx * step;
            const py = y + dy * step;
            if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) return limit;
            if (!owns(control, document.elementFromPoint(px, py))) return step - 1;
          }
          return limit;
        };
        if (!owns(control, document.elementFromPoint(x, y))) {
          found.push({ control: describe(control), width: 0, height: 0 });
          continue;
        }
        const width = reach(-1, 0) + reach(1, 0) + 1;
        const height = reach(0, -1) + reach(0, 1) + 1;
        found.push({ control: describe(control), width, height });
      }
      for (const element of document.querySelectorAll('*')) {
        const kept = scrolled.get(element);
        element.scrollTop = kept?.[0] ?? 0;
        element.scrollLeft = kept?.[1] ?? 0;
      }
      return found;
    },
    { exceptions, limit: 80 },
  );
}

/**
 * Adds to `small` every control of the shown screen that takes less than 44 × 44 px of a tap
 * and is not one of the `exceptions`.
 */
export async function checkTargets(
  page: Page,
  screen: string,
  exceptions: readonly TargetException[],
  small: SmallTarget[],
): Promise<void> {
  const measured = await measureTargets(
    page,
    exceptions.map((exception) => exception.selector),
  );
  for (const { control, width, height } of measured) {
    // A pixel is lost to rounding at either end of the middle point.
    if (width >= TARGET_SIZE - 1 && height >= TARGET_SIZE - 1) continue;
    small.push({ screen, control, size: `${width} × ${height}` });
  }
}
