import { createContext } from 'react';
import type { BlocBase } from '@/core/bloc/BlocBase';

// biome-ignore lint/suspicious/noExplicitAny: the state type does not matter to the lookup
export type AnyHolder = BlocBase<any>;
// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor parameters
export type HolderClass<B> = abstract new (...args: any[]) => B;
export type StateOf<B extends AnyHolder> = B['state'];

/** What one provider makes available: it says whether it provides a class without building anything. */
export interface ProvidedHolder {
  provides(type: HolderClass<AnyHolder>): boolean;
  holder(): AnyHolder;
}

/** The chain of providers from the nearest one outwards. */
export interface BlocScope {
  readonly provided: ProvidedHolder;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

/** The holder of the nearest provider of `type` (or of a subclass of it). */
export function findHolder<B extends AnyHolder>(scope: BlocScope | null, type: HolderClass<B>): B {
  for (let current = scope; current; current = current.parent) {
    if (current.provided.provides(type)) return current.provided.holder() as B;
  }
  // The class name only helps the reader of the message; lookups never depend on it.
  throw new Error(`No BlocProvider above this view provides ${type.name || 'the requested state holder'}`);
}
