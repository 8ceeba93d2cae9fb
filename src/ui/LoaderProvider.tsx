import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

export type LoaderValue = {
  isLoading: boolean;
  showLoader: () => void;
  hideLoader: () => void;
  setLoader: (flag: boolean) => void;
  toggleLoader: () => void;
};

const LoaderContext = createContext<LoaderValue | null>(null);

/** A busy flag shared by a screen and the editors it opens. */
export function LoaderProvider({ children }: { children?: React.ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const showLoader = useCallback(() => setIsLoading(true), []);
  const hideLoader = useCallback(() => setIsLoading(false), []);
  const setLoader = useCallback((flag: boolean) => setIsLoading(flag), []);
  const toggleLoader = useCallback(() => setIsLoading(was => !was), []);
  const value = useMemo(
    () => ({ isLoading, showLoader, hideLoader, setLoader, toggleLoader }),
    [isLoading, showLoader, hideLoader, setLoader, toggleLoader],
  );
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
}

/** The nearest provider's value; an empty record outside any provider. */
export function useLoader(): Partial<LoaderValue> {
  return useContext(LoaderContext) ?? {};
}

/** Draws `Component` inside a loader provider of its own. */
export function withLoaderProvider<P extends object>(Component: React.ComponentType<P>) {
  function WithLoaderProvider(props: P) {
    return (
      <LoaderProvider>
        <Component {...props} />
      </LoaderProvider>
    );
  }
  WithLoaderProvider.displayName = `withLoaderProvider(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLoaderProvider;
}
