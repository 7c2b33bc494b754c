import { type JSXElementConstructor, Suspense, use } from 'react';

import { fetchAnimatedLibraries } from './fetchAnimatedLibraries';

type AnimatedLibraries = Awaited<ReturnType<typeof fetchAnimatedLibraries>>;

let loading: Promise<AnimatedLibraries> | undefined;
let loaded: AnimatedLibraries | undefined;

/** Fetches the animated libraries' chunk once; a failed fetch is tried again on the next call. */
export function loadAnimatedLibraries(): Promise<AnimatedLibraries> {
  loading ??= fetchAnimatedLibraries().then(
    (libraries) => (loaded = libraries),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The libraries, suspending the caller until they have loaded. */
export function useAnimatedLibraries(): AnimatedLibraries {
  return loaded ?? use(loadAnimatedLibraries());
}

/**
 * A stand-in for one of the libraries' components, typed as it: it draws nothing until the
 * libraries have loaded (fetching them when first drawn), then the component itself with the
 * same props and ref. Once they have loaded it draws at once.
 */
export function lazyPart<C extends JSXElementConstructor<never>>(
  name: string,
  pick: (libraries: AnimatedLibraries) => C,
): C {
  function Loaded(props: object) {
    const Part = pick(useAnimatedLibraries()) as unknown as JSXElementConstructor<object>;
    return <Part {...props} />;
  }
  function LazyPart(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart as unknown as C;
}
