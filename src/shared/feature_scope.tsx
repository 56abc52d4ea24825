import { createContext, useContext, type ReactNode } from 'react';

/** A feature's dependency record in React: its provider and the hook its pages call. */
export interface FeatureScope<T> {
  /** Puts the record in scope; the composition root mounts it at the root view. */
  readonly Provider: (props: { readonly value: T; readonly children?: ReactNode }) => ReactNode;
  /** The record of the nearest provider; throws a clear error without one. */
  readonly use: () => T;
  readonly name: string;
}

/**
 * Declare a feature's dependency scope. `name` names the record in the error a
 * page without a provider throws, so the missing provider is easy to find.
 */
export function createFeatureScope<T>(name: string): FeatureScope<T> {
  const context = createContext<T | null>(null);
  context.displayName = name;
  function Provider(props: { readonly value: T; readonly children?: ReactNode }) {
    return <context.Provider value={props.value}>{props.children}</context.Provider>;
  }
  function use(): T {
    const value = useContext(context);
    if (value === null) throw new Error(`${name} is not provided above this view: the app's root view provides it`);
    return value;
  }
  return Object.freeze({ Provider, use, name });
}
