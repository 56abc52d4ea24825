import { createContext, useContext, type ReactNode } from 'react';
import type { AppDependencies } from './app_dependencies';

const AppDependencyContext = createContext<AppDependencies | null>(null);

/** Carries the composition root to every page; dependants re-render when a different object arrives. */
export function AppDependencyScope(props: { readonly dependencies: AppDependencies; readonly children?: ReactNode }) {
  return <AppDependencyContext.Provider value={props.dependencies}>{props.children}</AppDependencyContext.Provider>;
}

/** The composition root of the nearest scope; a missing scope is a programming error. */
export function useAppDependencies(): AppDependencies {
  const dependencies = useContext(AppDependencyContext);
  if (!dependencies) throw new Error('AppDependencyScope is missing above this view');
  return dependencies;
}

AppDependencyScope.of = useAppDependencies;
