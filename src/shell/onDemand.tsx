import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { ErrorView } from '@/shell/errors/ErrorView';
import { PageLoadingView } from '@/ui/PageLoadingView';

/**
 * A route screen whose code is fetched the first time it is drawn: the page-loading view while
 * it arrives, the error view with a retry when it fails. The web build puts each such screen in
 * its own chunk; the phone's bundle holds all of them, so there they are evaluated at once and
 * draw without a loading frame.
 */
export function onDemand<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  if (Platform.OS !== 'web') fetchScreen().catch(() => undefined);

  function OnDemandScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const theme = useBrandTheme();
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (failed) return <ErrorView accent={theme.primary} onRetry={() => setFailed(false)} />;
    return <PageLoadingView />;
  }
  return OnDemandScreen;
}
