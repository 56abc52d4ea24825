import { createContext, useContext, useEffect, useId, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { PurposeDialogPresenter, PurposeRequester, type PermissionPurposeRequest } from './permission_purpose_presenter';

export {
  PurposeDialogPresenter,
  PurposeDialogRoute,
  PurposeRequester,
  requestWithAndroidPermissionPurpose,
  type PermissionPurposeContext,
  type PermissionPurposeRequest,
} from './permission_purpose_presenter';

export interface PermissionPurposeDialogProps {
  readonly title: string;
  readonly message: string;
  readonly open?: boolean;
}

/**
 * Tells the user why the app asks while the system permission request runs.
 * It has no buttons and ignores the barrier, the Escape key and the back
 * gesture (it has no close handler at all): only the end of the request
 * removes it.
 */
export function PermissionPurposeDialog({ title, message, open = true }: PermissionPurposeDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open={open}
      transitionDuration={0}
      scroll="paper"
      aria-labelledby={titleId}
      sx={{ '& .MuiDialog-container': { alignItems: 'flex-start', justifyContent: 'center' } }}
      slotProps={{
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.26)' } },
        paper: {
          sx: {
            mx: '20px',
            my: '16px',
            mt: 'calc(16px + env(safe-area-inset-top, 0px))',
            width: 'calc(100% - 40px)',
            maxHeight: 'calc(100% - 32px - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))',
          },
        },
      }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
    </Dialog>
  );
}

const PresenterContext = createContext<PurposeDialogPresenter | null>(null);

/** Renders the purpose dialogs; place it once near the root, inside the theme. */
export function PermissionPurposeDialogHost({ presenter, children }: { readonly presenter?: PurposeDialogPresenter; readonly children?: ReactNode }) {
  const own = useMemo(() => presenter ?? new PurposeDialogPresenter(), [presenter]);
  const routes = useSyncExternalStore(
    own.subscribe,
    () => own.stack,
    () => own.stack,
  );
  useEffect(() => own.attach(), [own]);
  useEffect(() => {
    // Runs after the dialogs were committed: those on the stack are on screen now.
    for (const route of routes) route.markShown();
  }, [routes]);
  return (
    <PresenterContext.Provider value={own}>
      {children}
      {routes.map((route) => (
        <PermissionPurposeDialog key={route.id} title={route.title} message={route.message} />
      ))}
    </PresenterContext.Provider>
  );
}

/** `requestWithAndroidPermissionPurpose` bound to the calling component: it counts as gone once unmounted. */
export function usePermissionPurpose(): PermissionPurposeRequest {
  const presenter = useContext(PresenterContext);
  if (!presenter) throw new Error('usePermissionPurpose needs a PermissionPurposeDialogHost above it');
  const requester = useMemo(() => new PurposeRequester(presenter), [presenter]);
  useEffect(() => requester.attach(), [requester]);
  return requester.request;
}
