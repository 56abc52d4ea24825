import { useLayoutEffect, useMemo, useRef } from 'react';
import { useAppLocalizations } from '../../../../generated/l10n';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import type { MinePageView } from '../../application/mine_page_view';

/** The texts and toast a Mine page hands its controller; the same object while the messenger stays. */
export function useMinePageView(): MinePageView {
  const l10n = useAppLocalizations();
  const messenger = useToastMessenger();
  const latest = useRef(l10n);
  useLayoutEffect(() => {
    latest.current = l10n;
  }, [l10n]);
  return useMemo<MinePageView>(
    () => ({
      texts: () => latest.current,
      toast: (kind, text, options = {}) => AppFeedback.show(messenger, options.dedupeKey, kind, text, { detail: options.detail }),
    }),
    [messenger],
  );
}
