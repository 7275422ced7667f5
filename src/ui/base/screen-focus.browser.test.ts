import { createElement as h, useEffect, useRef, useState } from 'react';
import { expect, it, vi } from 'vitest';
import { withScreenHarness } from '../../../tests/support/screen-harness.ts';
import { ModalDialog } from './modal-dialog.tsx';
import { useNavigator } from './navigator.tsx';

const screen = withScreenHarness();

const focusedText = () => document.activeElement?.textContent ?? '';

function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((b) => b.textContent === text);
  if (!found) throw new Error(`No button "${text}"`);
  return found;
}

/** A page whose heading arrives only after its data has loaded. */
function LatePage() {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 50);
    return () => clearTimeout(timer);
  }, []);
  if (!loaded) return null;
  return h(
    'div',
    null,
    h('h1', null, 'Second page'),
    h('button', { type: 'button', onClick: () => navigator.pop() }, 'Leave'),
  );
}

function FirstPage() {
  const navigator = useNavigator();
  const [sheet, setSheet] = useState(false);
  return h(
    'div',
    null,
    h('h1', null, 'First page'),
    h('button', { type: 'button', onClick: () => navigator.push(h(LatePage)) }, 'Open page'),
    h('button', { type: 'button', onClick: () => setSheet(true) }, 'Open sheet'),
    sheet
      ? h(ModalDialog, {
          variant: 'sheet',
          label: 'Sheet',
          onClose: () => setSheet(false),
          children: h('button', { type: 'button', onClick: () => setSheet(false) }, 'Close sheet'),
        })
      : null,
  );
}

it('a new page takes focus at its heading once it appears; leaving it gives focus back', async () => {
  screen.show(h(FirstPage));
  await vi.waitFor(() => button('Open page'));
  button('Open page').focus();
  button('Open page').click();
  await vi.waitFor(() => expect(focusedText()).toBe('Second page'));

  button('Leave').click();
  await vi.waitFor(() => expect(document.activeElement).toBe(button('Open page')));
});

it('a sheet takes focus inside and gives it back to its opener when it closes', async () => {
  screen.show(h(FirstPage));
  await vi.waitFor(() => button('Open sheet'));
  button('Open sheet').focus();
  button('Open sheet').click();
  await vi.waitFor(() => expect(focusedText()).toBe('Close sheet'));

  button('Close sheet').click();
  await vi.waitFor(() => expect(document.activeElement).toBe(button('Open sheet')));
});

/** A page that, uncovered again, puts focus on its heading itself (its content changed). */
function RefocusingPage() {
  const navigator = useNavigator();
  const covered = useRef(false);
  useEffect(() => {
    if (navigator.depth > 0) covered.current = true;
    else if (covered.current) document.getElementById('changed-heading')?.focus();
  }, [navigator.depth]);
  return h(
    'div',
    null,
    h('h1', { id: 'changed-heading', tabIndex: -1 }, 'Changed page'),
    h('button', { type: 'button', onClick: () => navigator.push(h(LatePage)) }, 'Open page'),
  );
}

it('a page that places focus itself as it is uncovered keeps it there', async () => {
  screen.show(h(RefocusingPage));
  await vi.waitFor(() => button('Open page'));
  button('Open page').focus();
  button('Open page').click();
  await vi.waitFor(() => expect(focusedText()).toBe('Second page'));

  button('Leave').click();
  await vi.waitFor(() => expect(screen.host.querySelectorAll('h1')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(focusedText()).toBe('Changed page');
});
