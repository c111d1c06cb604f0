import { type ComponentType, useEffect, useState } from 'react';

import { DropdownContainer } from './DropdownContainer';
import { fetchedOnce } from './libraryOnDemand';

export const WINDOW_NOT_LOADED = 'Serviciul nu raspunde. Verificati conexiunea la internet.';

/**
 * A window whose code is fetched the first time it is shown. A hidden window draws nothing, so
 * nothing stands in for it meanwhile; once the code is here the window is drawn as itself, shown or
 * hidden, and keeps its state as it would have. A fetch that fails says so and is tried again at the
 * next showing.
 */
export function windowOnDemand<P extends { visible: boolean }>(
  find: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = fetchedOnce(find);

  function OnDemand(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    // Hidden again after a failure: the next showing asks anew.
    if (failed && !props.visible) setFailed(false);
    const wanted = props.visible && !failed && !code.found();

    useEffect(() => {
      if (!wanted) return;
      let live = true;
      code.fetch().then(
        () => {
          if (live) setArrived(true);
        },
        () => {
          if (!live) return;
          setFailed(true);
          DropdownContainer.alertWithType('error', '', WINDOW_NOT_LOADED);
        },
      );
      return () => {
        live = false;
      };
    }, [wanted]);

    const Window = code.found();
    if (!Window) return null;
    return <Window {...props} />;
  }
  return OnDemand;
}
