import { useSyncExternalStore } from 'react';

/**
 * The stronger-contrast colours: on when the device asks for more contrast, unless the user has
 * chosen otherwise in Settings; the choice is kept on this device. The colours themselves are in
 * theme.css, keyed on the root element's `data-contrast`.
 */

const STORAGE_KEY = 'brinta.contrast';
const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';

export type ContrastChoice = 'more' | 'default';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage that the browser refuses (a sandboxed frame) only loses the choice.
    return null;
  }
}

/** What the user chose in Settings, or null to follow the device. */
export function storedContrastChoice(): ContrastChoice | null {
  const value = storage()?.getItem(STORAGE_KEY);
  return value === 'more' || value === 'default' ? value : null;
}

export function deviceAsksMoreContrast(): boolean {
  return typeof matchMedia === 'function' && matchMedia(MORE_CONTRAST_QUERY).matches;
}

/** Whether the stronger colours are shown now. */
export function strongerContrastShown(): boolean {
  const choice = storedContrastChoice();
  return choice === null ? deviceAsksMoreContrast() : choice === 'more';
}

/** Puts the stored choice on the root element; without one the style sheet follows the device. */
export function applyContrastChoice(): void {
  const choice = storedContrastChoice();
  if (choice === null) delete document.documentElement.dataset['contrast'];
  else document.documentElement.dataset['contrast'] = choice;
}

/** Keeps the user's choice and shows it at once. */
export function chooseStrongerContrast(on: boolean): void {
  storage()?.setItem(STORAGE_KEY, on ? 'more' : 'default');
  applyContrastChoice();
  window.dispatchEvent(new Event(CHOICE_EVENT));
}

/** Calls `onChange` when the device's contrast preference changes; returns the unsubscribe. */
export function watchDeviceContrast(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(MORE_CONTRAST_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

// Tells the screens that read the mode (for colours drawn from code) that the choice changed.
const CHOICE_EVENT = 'brinta-contrast-choice';

function subscribe(onChange: () => void): () => void {
  window.addEventListener(CHOICE_EVENT, onChange);
  const unwatch = watchDeviceContrast(onChange);
  return () => {
    window.removeEventListener(CHOICE_EVENT, onChange);
    unwatch();
  };
}

/** Whether the stronger colours are shown, kept current for a component. */
export function useStrongerContrast(): boolean {
  return useSyncExternalStore(subscribe, strongerContrastShown, () => false);
}

// The result colours that fall below 4.5:1 on white, and their stronger forms.
const STRONGER_FORMS: Readonly<Record<string, string>> = {
  '#4caf50': '#2e7d32',
  '#f44336': '#c62828',
  '#ff9800': '#a84800',
  '#6b79f8': '#4553d4',
};

/** A colour given in code as text colour, in its stronger form when the mode is on. */
export function readableColor(color: string, stronger: boolean): string {
  return stronger ? (STRONGER_FORMS[color.toLowerCase()] ?? color) : color;
}
