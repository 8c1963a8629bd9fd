import { useEffect, useState, type ComponentType } from 'react';

import { createLogger } from '@/core/reporting';
import { EmptyList, Loading } from '@/ui';

const log = createLogger('Navigation');

/** A failed part of the app cannot have come down whole: the usual cause is the connection. */
export const SCREEN_LOAD_FAILURE =
  'Não foi possível carregar esta tela. Verifique sua conexão com a internet e tente novamente.';

type Loaded<Module> = Module | Promise<Module>;

/**
 * A screen whose code comes from `load`: on the phone (one bundle) the module is there at once and the
 * screen draws in the same frame; in the browser it may still have to come down, and the screen shows a
 * spinner meanwhile and a retry when it fails.
 */
export function splitScreen<Module, Screen extends ComponentType<never>>(
  load: () => Loaded<Module>,
  pick: (module: Module) => Screen,
): Screen {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;

  const start = (): ComponentType<object> | Promise<ComponentType<object>> => {
    if (loaded) return loaded;
    if (pending) return pending;
    const result = load();
    if (!(result instanceof Promise)) return (loaded = pick(result) as unknown as ComponentType<object>);
    pending = result.then(
      (module) => (loaded = pick(module) as unknown as ComponentType<object>),
      (error: unknown) => {
        // The next try loads again: a rejected load is not kept.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function SplitScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | undefined>(() => {
      const now = start();
      return now instanceof Promise ? undefined : now;
    });
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      Promise.resolve(start()).then(
        (component) => live && setScreen(() => component),
        (error: unknown) => {
          log.error('Erro ao carregar tela', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed)
      return <EmptyList title={SCREEN_LOAD_FAILURE} action="Tentar novamente" onClick={() => setFailed(false)} />;
    return <Loading />;
  }
  return SplitScreen as unknown as Screen;
}
