import { useMemo } from 'react';
import { useAppLocalizations } from '../../../../generated/l10n';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import { useLatest } from '../../../../shared/use_controller';
import type { MinePageView } from '../../application/mine_page_view';

/** The texts and toast a Mine page hands its controller; the same object while the messenger stays. */
export function useMinePageView(): MinePageView {
  const l10n = useAppLocalizations();
  const messenger = useToastMessenger();
  const texts = useLatest(l10n);
  return useMemo<MinePageView>(
    () => ({
      texts,
      toast: (kind, text, options = {}) => AppFeedback.show(messenger, options.dedupeKey, kind, text, { detail: options.detail }),
    }),
    [messenger, texts],
  );
}
