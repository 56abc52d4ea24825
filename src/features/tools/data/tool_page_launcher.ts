import type { AppNavigator } from '../../../shared/navigation/app_navigator';

/** What builds a tool page on the navigator. */
export type ToolPageBuilder = Parameters<AppNavigator['push']>[0];

/**
 * Pushes a tool page on the app's navigator and resolves once it is closed (Back,
 * the system gesture or the page itself). `onActiveChanged` hears true before the
 * push and false after the close, exactly once each; a failing push is passed on,
 * after false.
 */
export async function openToolPage(navigator: Pick<AppNavigator, 'push'>, onActiveChanged: (active: boolean) => void, build: ToolPageBuilder): Promise<void> {
  onActiveChanged(true);
  try {
    await navigator.push(build);
  } finally {
    onActiveChanged(false);
  }
}
