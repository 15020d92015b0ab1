import { cloneElement, type ReactElement, type ReactNode } from 'react';

export interface MultiBlocProviderProps {
  /** `BlocProvider` elements without children; the first one is the outermost. */
  providers: ReadonlyArray<ReactElement<{ children?: ReactNode }>>;
  children?: ReactNode;
}

/** Nests the providers around the children, so that each sees the ones before it. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
