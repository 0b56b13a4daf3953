import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { ErrorView } from '@/shell/errors/ErrorView';
import { PageLoadingView } from '@/ui/PageLoadingView';

/** A component drawn from code fetched on first use; `load` gives that code's component. */
export type OnDemandComponent<P extends object> = ComponentType<P> & {
  load: () => Promise<ComponentType<P>>;
};

/**
 * A route screen or section design whose code is fetched the first time it is drawn: the
 * page-loading view while it arrives, the error view with a retry when it fails. The web build
 * puts each such module in its own chunk, so the start loads none of them; the phone's bundle
 * holds all of them, so there they are evaluated at once and draw without a loading frame.
 */
export function onDemand<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // The phone's bundle resolves `import()` at once: wait until the modules being evaluated
  // with this one are in, since the fetched code may import them back.
  if (Platform.OS !== 'web') queueMicrotask(() => fetchCode().catch(() => undefined));

  function OnDemand(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const theme = useBrandTheme();
    useEffect(() => {
      if (Component || failed) return;
      let live = true;
      fetchCode().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, failed]);
    if (Component) return <Component {...props} />;
    if (failed) return <ErrorView accent={theme.primary} onRetry={() => setFailed(false)} />;
    return <PageLoadingView />;
  }
  return Object.assign(OnDemand, { load: fetchCode });
}

/**
 * One on-demand component per key, all drawn from one table in one module: the module is one
 * chunk on the web, fetched once whichever of its components is drawn first.
 */
export function onDemandTable<K extends string, M>(
  keys: readonly K[],
  load: () => Promise<M>,
  table: (module: M) => Record<K, ComponentType<any>>,
): Record<K, OnDemandComponent<any>> {
  let pending: Promise<M> | null = null;
  const loadOnce = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  return Object.fromEntries(
    keys.map((key) => [key, onDemand(loadOnce, (module) => table(module)[key])]),
  ) as Record<K, OnDemandComponent<any>>;
}
