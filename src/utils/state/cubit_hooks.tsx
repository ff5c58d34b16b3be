import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

type CubitClass<C> = abstract new (...args: never[]) => C;
type ProvidedCubits = ReadonlyMap<CubitClass<unknown>, unknown>;

const CubitContext = createContext<ProvidedCubits>(new Map());

/**
 * Creates a state holder once for the calling component and closes it when the component goes.
 * React's development double mount runs the cleanup and the effect again at once; the close is
 * therefore deferred and skipped when the component came straight back.
 */
export function useCreateCubit<C extends Pick<Cubit<unknown>, 'close'>>(create: () => C): C {
  const [cubit] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}

/** Makes `cubit` available to every view below under its class (and the classes it extends). */
export function CubitProvider<C extends Pick<Cubit<unknown>, 'close'>>({
  cubit,
  children,
}: {
  cubit: C;
  children: ReactNode;
}) {
  const parent = useContext(CubitContext);
  const [provided] = useState(() => {
    const map = new Map(parent);
    for (let type = cubit.constructor; type && type !== Object; type = Object.getPrototypeOf(type)) {
      map.set(type as CubitClass<unknown>, cubit);
    }
    return map;
  });
  return <CubitContext.Provider value={provided}>{children}</CubitContext.Provider>;
}

/** The nearest provided state holder of the given class; a missing provider is a programming error. */
export function useProvidedCubit<C>(type: CubitClass<C>): C {
  const cubit = useContext(CubitContext).get(type);
  if (!cubit) throw new Error(`No ${type.name} is provided above this view`);
  return cubit as C;
}

/**
 * The state of `cubit` for rendering. With `buildWhen`, the view re-renders only for a new state
 * for which `buildWhen(previouslyBuilt, next)` holds. It subscribes before any effect of the page
 * runs, and a state emitted between its render and its subscription is built at once.
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const built = useRef(cubit.state);
  const condition = useRef(buildWhen);
  condition.current = buildWhen;
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const rebuildFor = (next: S) => {
      if (condition.current && !condition.current(built.current, next)) return;
      built.current = next;
      rerender();
    };
    if (built.current !== cubit.state) rebuildFor(cubit.state);
    return cubit.subscribe(rebuildFor);
  }, [cubit]);

  return built.current;
}

/**
 * Calls `listener` for each new state of `cubit` (never for the state it had when the view came),
 * only when `listenWhen(previous, next)` holds if given. The latest listener is always used.
 *
 * It subscribes before any effect of the page runs (a child's effect that starts a load is heard);
 * a state emitted between the view's render and its subscription is heard at once, with the state
 * the view was rendered with as the previous one.
 *
 * A listener that throws, or whose promise fails, is the view's failure, not the operation's: the
 * holder keeps the state it emitted, the other listeners hear it, and the failure is rethrown while
 * rendering, for the error boundary of the view's page to show.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  const heard = useRef(cubit.state);
  const [failure, setFailure] = useState<{ thrown: unknown }>();
  if (failure) throw failure.thrown;

  useLayoutEffect(() => {
    const fail = (thrown: unknown) => setFailure({ thrown });
    const hear = (next: S, previous: S) => {
      heard.current = next;
      const { listener: listen, listenWhen: when } = latest.current;
      if (when && !when(previous, next)) return;
      try {
        // An async listener's failure comes as its promise's.
        const result: unknown = listen(next);
        if (result instanceof Promise) result.catch(fail);
      } catch (thrown) {
        fail(thrown);
      }
    };
    if (heard.current !== cubit.state) hear(cubit.state, heard.current);
    return cubit.subscribe(hear);
  }, [cubit]);
}
