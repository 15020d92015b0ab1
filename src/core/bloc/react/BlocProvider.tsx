import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { type AnyHolder, BlocScopeContext, type HolderClass } from './BlocScope';
import { CreatedHolder, GivenHolder } from './ProvidedHolders';

export type BlocProviderProps<B extends AnyHolder> =
  | {
      /** The class descendants look the holder up by; a lookup of another class does not build it. */
      type: HolderClass<B>;
      /** Runs at the first lookup; the provider closes what it created when it leaves the view tree. */
      create: () => B;
      value?: never;
      children?: ReactNode;
    }
  | {
      /** A holder that lives elsewhere (the container's single instance, a parent's); never closed here. */
      value: B;
      type?: never;
      create?: never;
      children?: ReactNode;
    };

/** Makes a state holder available to the views below it (`useBloc`, `BlocBuilder`, `BlocListener`). */
export function BlocProvider<B extends AnyHolder>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [created] = useState(() =>
    props.create !== undefined ? new CreatedHolder(props.type, props.create) : undefined,
  );
  const given = props.value;
  const provided = useMemo(() => (given === undefined ? created : new GivenHolder(given)), [given, created]);
  // Which of the two forms a provider takes is fixed by its first render.
  if (provided === undefined)
    throw new Error('BlocProvider: a provider given a value cannot switch to create');

  useEffect(() => {
    if (!created) return;
    created.mounted();
    return () => created.unmounted();
  }, [created]);

  const scope = useMemo(() => ({ provided, parent }), [provided, parent]);
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}
