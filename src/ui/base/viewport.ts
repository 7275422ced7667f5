/**
 * Keeps the CSS variable --keyboard-height equal to the part of the layout viewport covered by
 * the on-screen keyboard, so sheets and the chat input can stay above it.
 */
export function trackKeyboardHeight(target: HTMLElement = document.documentElement): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  const update = () => {
    const covered = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
    target.style.setProperty('--keyboard-height', `${Math.round(covered)}px`);
  };
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}
