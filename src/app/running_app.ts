// The app behind the shell's first paint: the composition root, the running app's root view with
// its notices and dialogs, the navigator and the feature pages. A chunk of its own, evaluated once
// the shell is on screen.
export { AppDependencies } from './app_dependencies';
export { AppScopes } from './app_scopes';
export { DozevevOdi } from './root/dozevev_odi';
export { AppShell } from './shell/app_shell';
export { appTabPages } from './shell/app_tab_pages';
export { AppNavigator, AppNavigatorView } from '../shared/navigation/app_navigator';
