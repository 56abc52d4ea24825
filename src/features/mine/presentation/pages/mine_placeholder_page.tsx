import type { AppNavigator } from '../../../../shared/navigation/app_navigator';
import { MineTopLevelPage } from '../components/mine_components';

/** A Mine sub-page that shows only its title. */
export function openMinePlaceholderPage(navigator: AppNavigator, title: string, testId: string): Promise<unknown> {
  return navigator.push(() => <MineTopLevelPage title={title} testId={testId} />);
}
