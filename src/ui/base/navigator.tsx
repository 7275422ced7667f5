import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { LoadedPage, PageArgs, PageName, PageProps, PageSource } from '../pages.tsx';
import { takeBackWhileHidden } from './lock-status.ts';
import { pageOpening } from './page-opening.ts';
import { useStackFocus } from './screen-focus.ts';

/**
 * Whole-page navigation by the page map's names: push, replace, pop and reset, tied to the
 * browser's history. A page whose code is not in yet opens once it is; navigations take effect
 * in the order they were asked for. Each returns when its page is shown, and fails when the
 * page's code cannot be had (nothing changes then).
 */
export interface Navigator {
  push<N extends PageName>(name: N, ...props: PageArgs<N>): Promise<void>;
  /** A page drawn as given, for a page outside the map (component tests). */
  push(page: ReactElement): Promise<void>;
  replace<N extends PageName>(name: N, ...props: PageArgs<N>): Promise<void>;
  replace(page: ReactElement): Promise<void>;
  /** Closes the topmost page (and whatever overlay is open over it). */
  pop(): void;
  /** Drops every page and shows the named one alone; back cannot reach what was there. */
  reset<N extends PageName>(name: N, ...props: PageArgs<N>): Promise<void>;
  reset(page: ReactElement): Promise<void>;
  /**
   * Fetches the named page's code and readies what it shows at once (its pictures), so that
   * it is whole when it opens; also for drawing a page elsewhere (inside a dialog).
   */
  load<N extends PageName>(name: N): Promise<LoadedPage<PageProps[N]>>;
  /** `load` without an answer: never fails, the page then loads what it needs when opened. */
  prepare(name: PageName): void;
  /**
   * Gives an overlay (dialog or sheet) its own history entry, so that back closes it, and only
   * it: back calls `close`. The overlay calls the returned function when it goes away by
   * itself; that takes its entry back out of the history.
   */
  openOverlay(close: () => void): () => void;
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

/**
 * What each history entry above the first stands for. An overlay that went away by itself
 * while something lay above it stays as a dead level until back reaches it, and is then
 * stepped over.
 */
type Level = { kind: 'page' } | { kind: 'overlay'; close: () => void; dead: boolean };

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The navigator, when the component is drawn under one (not so in some component tests). */
export function useOptionalNavigator(): Navigator | null {
  return useContext(NavigatorContext);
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
 * - one history entry per page above the first and per open overlay, so the phone's back
 *   gesture closes the topmost of them and nothing else;
 * - going back is asynchronous: history writes issued meanwhile wait for it to land, so an
 *   entry is never written over the one being left;
 * - a reset starts a new generation; entries of an older one are never shown again.
 */
export function NavigatorHost(props: { initial: ReactNode; pages?: PageSource }) {
  const [pages, setPages] = useState<Page[]>(() => [
    { id: nextPageId++, node: props.initial, first: true },
  ]);
  const generation = useRef(LOAD_STAMP);
  const levels = useRef<Level[]>([]);
  /** Our own steps back whose popstate has not come yet, and what waits for them. */
  const ownBacks = useRef(0);
  /**
   * Our own `pop`s whose popstate has not come yet: they drop their page like a back gesture,
   * but are the app's, so the app lock does not take them for the user's back.
   */
  const ownPops = useRef(0);
  const waiting = useRef<(() => void)[]>([]);

  const mark = useCallback(
    (depth: number): HistoryMark => ({
      navigator: 'brinta',
      generation: generation.current,
      depth,
    }),
    [],
  );

  const afterOwnBacks = useCallback((write: () => void) => {
    if (ownBacks.current === 0) write();
    else waiting.current.push(write);
  }, []);

  const stepBack = useCallback((steps: number) => {
    if (steps <= 0) return;
    ownBacks.current += 1;
    history.go(-steps);
  }, []);

  /** Dead overlays on top are stepped over: their entries mean nothing any more. */
  const deadOnTop = useCallback((): number => {
    let dead = 0;
    for (;;) {
      const top = levels.current.at(-1);
      if (top?.kind !== 'overlay' || !top.dead) return dead;
      levels.current.pop();
      dead += 1;
    }
  }, []);
  const topPage = useRef<HTMLDivElement>(null);
  useStackFocus(pages.at(-1)?.id, topPage);

  useEffect(() => {
    history.replaceState(mark(0), '');
    const onPopState = (event: PopStateEvent) => {
      if (ownBacks.current > 0) {
        ownBacks.current -= 1;
        if (ownBacks.current === 0) {
          const writes = waiting.current.splice(0);
          for (const write of writes) write();
        }
        return;
      }
      const ownPop = ownPops.current > 0;
      if (ownPop) ownPops.current -= 1;
      if (!ownPop && takeBackWhileHidden()) {
        // Behind the app lock the app's pages stay: the step back is taken back at once.
        ownBacks.current += 1;
        history.go(1);
        return;
      }
      const state: unknown = event.state;
      if (!isMark(state) || state.generation !== generation.current) {
        // Back from the first page of a reset stack: stay where we are.
        history.pushState(mark(levels.current.length), '');
        return;
      }
      let droppedPages = 0;
      const closes: (() => void)[] = [];
      while (levels.current.length > state.depth) {
        const level = levels.current.pop()!;
        if (level.kind === 'page') droppedPages += 1;
        else if (!level.dead) closes.push(level.close);
      }
      stepBack(deadOnTop());
      for (const close of closes) close();
      if (droppedPages > 0) {
        setPages((current) => current.slice(0, Math.max(1, current.length - droppedPages)));
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [mark, stepBack, deadOnTop]);

  const pushNode = useCallback(
    (node: ReactNode) => {
      levels.current.push({ kind: 'page' });
      const entry = mark(levels.current.length);
      afterOwnBacks(() => history.pushState(entry, ''));
      setPages((current) => [...current, { id: nextPageId++, node }]);
    },
    [mark, afterOwnBacks],
  );

  const replaceNode = useCallback((node: ReactNode) => {
    setPages((current) => [...current.slice(0, -1), { id: nextPageId++, node }]);
  }, []);

  const pop = useCallback(() => {
    // As the back gesture does, so the popstate handler drops the page and what lies above.
    afterOwnBacks(() => {
      const page = levels.current.findLastIndex((level) => level.kind === 'page');
      if (page < 0) return;
      ownPops.current += 1;
      history.go(page - levels.current.length);
    });
  }, [afterOwnBacks]);

  const resetNode = useCallback(
    (node: ReactNode) => {
      generation.current += 1;
      levels.current = [];
      const entry = mark(0);
      afterOwnBacks(() => history.pushState(entry, ''));
      setPages([{ id: nextPageId++, node }]);
    },
    [mark, afterOwnBacks],
  );

  const openOverlay = useCallback(
    (close: () => void) => {
      const level: Level = { kind: 'overlay', close, dead: false };
      levels.current.push(level);
      const entry = mark(levels.current.length);
      afterOwnBacks(() => history.pushState(entry, ''));
      return () => {
        if (level.dead || !levels.current.includes(level)) return;
        level.dead = true;
        // On top: its entry goes at once; below a page: back steps over it later.
        if (levels.current.at(-1) === level) stepBack(deadOnTop());
      };
    },
    [mark, afterOwnBacks, stepBack, deadOnTop],
  );

  const [opening] = useState(() =>
    pageOpening(props.pages, { push: pushNode, replace: replaceNode, reset: resetNode }),
  );
  const { push, replace, reset, load, prepare } = opening;

  const navigator = useMemo<Navigator>(
    () => ({ push, replace, pop, reset, load, prepare, openOverlay, depth: pages.length - 1 }),
    [push, replace, pop, reset, load, prepare, openOverlay, pages.length],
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
