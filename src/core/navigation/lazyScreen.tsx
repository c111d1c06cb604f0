import { type ComponentType, lazy, Suspense, useMemo } from 'react';

import { LoadingAnimation } from '@/kit/LoadingAnimation';

type Screen = ComponentType<object>;

/**
 * A screen whose code arrives later. While its script loads the kit's busy view stands in; a failed
 * load throws to the screen's error boundary, whose retry mounts this anew and so loads again.
 */
export function lazyScreen(find: () => Promise<Screen>): Screen {
  let found: Screen | undefined;
  const load = async () => {
    const Screen = await find();
    found = Screen;
    return { default: Screen };
  };
  function Lazy(props: object) {
    // A fresh lazy per mount: React keeps a failed one failed, and a retry remounts.
    const Pending = useMemo(() => (found ? undefined : lazy(load)), []);
    if (found) {
      const Found = found;
      return <Found {...props} />;
    }
    return (
      <Suspense fallback={<LoadingAnimation testID="screen.loading" />}>
        {Pending ? <Pending {...props} /> : null}
      </Suspense>
    );
  }
  return Lazy;
}
