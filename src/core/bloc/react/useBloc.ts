import { useContext } from 'react';
import { type AnyHolder, BlocScopeContext, findHolder, type HolderClass } from './BlocScope';

/** The holder of the nearest `BlocProvider` that provides `type`; throws when there is none. */
export function useBloc<B extends AnyHolder>(type: HolderClass<B>): B {
  return findHolder(useContext(BlocScopeContext), type);
}

/** A holder given as it is, or the nearest provided one of a class. */
export type HolderSource<B extends AnyHolder> = B | HolderClass<B>;

export function useHolder<B extends AnyHolder>(source: HolderSource<B>): B {
  const scope = useContext(BlocScopeContext);
  return typeof source === 'function' ? findHolder(scope, source) : source;
}
