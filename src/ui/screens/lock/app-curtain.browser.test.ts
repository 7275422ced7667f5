import { createElement as h, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalDialog } from '../../base/modal-dialog.tsx';
import { AppCurtain } from './app-curtain.ts';

let app: HTMLElement;
let root: Root;

beforeEach(() => {
  app = document.createElement('div');
  document.body.append(app);
  root = createRoot(app);
});

afterEach(() => {
  root.unmount();
  app.remove();
});

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

async function show(element: ReturnType<typeof h>): Promise<void> {
  root.render(element);
  await expect.poll(() => app.querySelector('textarea')).not.toBeNull();
}

/** A screen with what the platform forgets when its element leaves the page. */
function Screen(props: { ticks: number; sheet: boolean }) {
  const [note, setNote] = useState('');
  return h(
    'div',
    null,
    h(
      'div',
      { 'data-testid': 'list', style: { height: '100px', overflow: 'auto' } },
      h('div', { style: { height: '2000px' } }, 'A very private list'),
    ),
    h('textarea', {
      'aria-label': 'Note',
      value: note,
      onChange: (event: { target: { value: string } }) => setNote(event.target.value),
    }),
    h('p', { 'data-testid': 'ticks' }, `ticks ${props.ticks}`),
    props.sheet
      ? h(ModalDialog, {
          variant: 'sheet',
          label: 'Sheet',
          onClose: () => undefined,
          children: 'In the sheet',
        })
      : null,
  );
}

/** A screen the test changes from outside, as an import or the splash do under the lock. */
let setOutside: (change: { ticks: number; sheet: boolean }) => void = () => undefined;
function Outside() {
  const [state, setState] = useState({ ticks: 0, sheet: false });
  useEffect(() => {
    setOutside = setState;
  }, []);
  return h(Screen, state);
}

function type(text: string) {
  const field = app.querySelector('textarea')!;
  field.focus();
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  setter.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('the curtain the app lock draws over the app', () => {
  it('takes the app out of the document and gives it back as it was', async () => {
    await show(h(Screen, { ticks: 0, sheet: true }));
    const list = app.querySelector<HTMLElement>('[data-testid="list"]')!;
    list.scrollTop = 640;
    type('Half a sentence about last night');
    await frame();
    const curtain = new AppCurtain(app);

    curtain.close();
    expect(document.body.textContent).not.toContain('A very private list');
    expect(document.body.textContent).not.toContain('In the sheet');
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(document.body);

    curtain.open();
    await frame();
    expect(app.isConnected).toBe(true);
    expect(list.scrollTop).toBe(640);
    expect(app.querySelector('textarea')!.value).toBe('Half a sentence about last night');
    expect(app.querySelector('dialog')!.matches(':modal')).toBe(true);
    // The dialog holds the focus again, as a modal dialog does.
    expect(app.querySelector('dialog')!.contains(document.activeElement)).toBe(true);
  });

  it('gives the focus back to where it was when no dialog takes it', async () => {
    await show(h(Screen, { ticks: 0, sheet: false }));
    type('a word');
    const curtain = new AppCurtain(app);
    curtain.close();
    curtain.open();
    expect(document.activeElement).toBe(app.querySelector('textarea'));
  });

  it('lets the app run on behind it, and opens modally a dialog that came meanwhile', async () => {
    await show(h(Outside));
    const curtain = new AppCurtain(app);
    curtain.close();
    setOutside({ ticks: 7, sheet: true });
    await expect.poll(() => app.querySelector('dialog')).not.toBeNull();
    expect(app.querySelector('[data-testid="ticks"]')!.textContent).toBe('ticks 7');
    expect(app.querySelector('dialog')!.open).toBe(false);

    curtain.open();
    expect(app.querySelector('dialog')!.matches(':modal')).toBe(true);
  });
});
