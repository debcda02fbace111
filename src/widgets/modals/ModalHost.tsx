import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { backInterceptor, type BackEntry } from '../navigation/BackInterceptor.ts';
import { ModalLayerContext, ModalRouteContext, type ModalRoute } from './ModalRoute.ts';

/** Builds what a sheet or dialog shows, for its own route. */
export type ModalBuilder = (route: ModalRoute) => ReactNode;

/** Opens sheets and dialogs over the part of the app the host stands in. */
export interface ModalHostHandle {
  /**
   * Shows a modal route and completes once, when it closes: with the value it was closed with, or with
   * `undefined` after the barrier, a drag, the back action, or the host leaving the screen.
   */
  present<T>(builder: ModalBuilder): Promise<T | undefined>;
  /** Whether nothing opened here is still open (one closing and playing its way out does not count). */
  isIdle(): boolean;
  /** Calls `listener` whenever something opens or closes here; returns the removal. */
  subscribe(listener: () => void): () => void;
}

const ModalHostContext = createContext<ModalHostHandle | null>(null);
ModalHostContext.displayName = 'ModalHost';

/** The host above the calling component, for `showAppBottomSheet` and the dialogs. */
export function useModalHost(): ModalHostHandle {
  const host = useContext(ModalHostContext);
  if (host === null) {
    throw new Error(
      'No ModalHost above this component: mount <KitHost> at the app root (pages get their own).',
    );
  }
  return host;
}

interface OpenModal {
  readonly id: number;
  readonly route: ModalRouteImpl;
  readonly builder: ModalBuilder;
}

class ModalRouteImpl implements ModalRoute {
  open = true;
  private back: BackEntry | null = null;

  constructor(
    private readonly settle: (value: unknown) => void,
    private readonly changed: () => void,
    readonly remove: () => void,
  ) {}

  listen(): void {
    this.back = backInterceptor().register({
      // The back action already took the sentinel away.
      onBack: () => this.finish(undefined, false),
      onDiscard: () => this.finish(undefined, false),
    });
  }

  close(value?: unknown): void {
    this.finish(value, true);
  }

  private finish(value: unknown, dropSentinel: boolean): void {
    if (!this.open) return;
    this.open = false;
    if (dropSentinel) this.back?.release();
    else this.back?.forget();
    this.settle(value);
    this.changed();
  }

  readonly onExited = () => this.remove();
}

/**
 * Keeps the open sheets and dialogs of one part of the app, topmost last, and renders them inside its
 * own subtree, so their content sees the same providers as the component that opened them. A closed
 * route stays rendered until its exit animation has run.
 */
export function ModalHost({ children }: { readonly children?: ReactNode }) {
  const [modals, setModals] = useState<readonly OpenModal[]>([]);
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const live = useRef(new Set<ModalRouteImpl>());
  const listeners = useRef(new Set<() => void>());
  const nextId = useRef(0);

  const handle = useMemo<ModalHostHandle>(() => {
    const notify = () => {
      for (const listener of [...listeners.current]) listener();
    };
    return {
      isIdle: () => live.current.size === 0,
      subscribe(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      present<T>(builder: ModalBuilder): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const id = ++nextId.current;
          const route: ModalRouteImpl = new ModalRouteImpl(
            (value) => {
              live.current.delete(route);
              resolve(value as T | undefined);
              notify();
            },
            () => setModals((list) => [...list]),
            () => setModals((list) => list.filter((m) => m.id !== id)),
          );
          live.current.add(route);
          route.listen();
          setModals((list) => [...list, { id, route, builder }]);
          notify();
        });
      },
    };
  }, []);

  useEffect(() => {
    const routes = live.current;
    return () => {
      // Leaving the screen closes what is still open here, each completing with nothing.
      for (const route of [...routes]) route.close(undefined);
    };
  }, []);

  return (
    <ModalHostContext value={handle}>
      {children}
      <ModalLayerContext value={layer}>
        {modals.map((modal) => (
          <ModalRouteContext key={modal.id} value={modal.route}>
            <ModalSlot builder={modal.builder} route={modal.route} open={modal.route.open} />
          </ModalRouteContext>
        ))}
      </ModalLayerContext>
      <div ref={setLayer} data-modal-layer="" />
    </ModalHostContext>
  );
}

/** Whether nothing is open on `host`; the caller re-renders when that changes. */
export function useModalHostIdle(host: ModalHostHandle): boolean {
  return useSyncExternalStore(host.subscribe, host.isIdle, host.isIdle);
}

// A component of its own, so a builder may use hooks; `open` is passed to re-render on close.
function ModalSlot({ builder, route }: { builder: ModalBuilder; route: ModalRoute; open: boolean }) {
  return builder(route);
}
