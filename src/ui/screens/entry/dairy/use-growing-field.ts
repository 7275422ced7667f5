import { useLayoutEffect, type RefObject } from 'react';

/** Keeps a text area between `minLines` and `maxLines` lines tall, scrolling past that. */
export function useGrowingField(
  ref: RefObject<HTMLTextAreaElement | null>,
  value: string,
  minLines: number,
  maxLines: number,
): void {
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    const style = getComputedStyle(field);
    const line = parseFloat(style.lineHeight) || 22;
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    field.style.height = 'auto';
    const low = line * minLines + padding;
    const high = line * maxLines + padding;
    const wanted = Math.max(low, Math.min(field.scrollHeight, high));
    field.style.height = `${wanted}px`;
    field.style.overflowY = field.scrollHeight > wanted + 1 ? 'auto' : 'hidden';
  }, [ref, value, minLines, maxLines]);
}
