import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStackFocus } from './screen-focus.ts';

/** Whole-page navigation: push, replace, pop and reset, tied to the browser's history. */
export interface Navigator {
  push(page: ReactNode): void;
  replace(page: ReactNode): void;
  pop(): void;
  /** Drops every page and shows `page` alone; back cannot reach what was there. */
  reset(page: ReactNode): void;
  readonly depth: number;
}

interface Page {
  id: number;
  node: ReactNode;
  /** The page shown at start-up takes over from the static splash and must not fade in. */
  first?: boolean;
}

interface HistoryMark {
  navigator: 'brinta';
  generation: number;
  depth: number;
}

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

function isMark(value: unknown): value is HistoryMark {
  return (
    typeof value === 'object' && value !== null && (value as HistoryMark).navigator === 'brinta'
  );
}

let nextPageId = 1;

// Entries this page load writes are told apart from those a reload left in the history.
const LOAD_STAMP = Date.now();

/**
 * - one history entry per page above the first, so the phone's back gesture pops a page
 * - a reset starts a new generation; entries of an older one are never shown again
 */
export function NavigatorHost(props: { initial: ReactNode }) {
  const [pages, setPages] = useState<Page[]>(() => [
    { id: nextPageId++, node: props.initial, first: true },
  ]);
  const generation = useRef(LOAD_STAMP);
  const depth = useRef(0);
  const topPage = useRef<HTMLDivElement>(null);
  useStackFocus(pages.at(-1)?.id, topPage);

  useEffect(() => {
    const mark: HistoryMark = { navigator: 'brinta', generation: generation.current, depth: 0 };
    history.replaceState(mark, '');
    const onPopState = (event: PopStateEvent) => {
      const state: unknown = event.state;
      if (!isMark(state) || state.generation !== generation.current) {
        // Back from the first page of a reset stack: stay where we are.
        history.pushState(
          { navigator: 'brinta', generation: generation.current, depth: depth.current },
          '',
        );
        return;
      }
      const drop = depth.current - state.depth;
      if (drop <= 0) return;
      depth.current = state.depth;
      setPages((current) => current.slice(0, Math.max(1, current.length - drop)));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const push = useCallback((node: ReactNode) => {
    depth.current += 1;
    history.pushState(
      { navigator: 'brinta', generation: generation.current, depth: depth.current },
      '',
    );
    setPages((current) => [...current, { id: nextPageId++, node }]);
  }, []);

  const replace = useCallback((node: ReactNode) => {
    setPages((current) => [...current.slice(0, -1), { id: nextPageId++, node }]);
  }, []);

  const pop = useCallback(() => {
    if (depth.current > 0) history.back();
  }, []);

  const reset = useCallback((node: ReactNode) => {
    generation.current += 1;
    depth.current = 0;
    history.pushState({ navigator: 'brinta', generation: generation.current, depth: 0 }, '');
    setPages([{ id: nextPageId++, node }]);
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({ push, replace, pop, reset, depth: pages.length - 1 }),
    [push, replace, pop, reset, pages.length],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      {pages.map((page, index) => (
        <div
          key={page.id}
          ref={index === pages.length - 1 ? topPage : undefined}
          className={page.first ? 'page page-first' : 'page'}
          aria-hidden={index < pages.length - 1 ? true : undefined}
          inert={index < pages.length - 1 ? true : undefined}
        >
          {page.node}
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
