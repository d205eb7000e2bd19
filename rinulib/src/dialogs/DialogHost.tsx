import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { DialogConfirmContent, dismissResult } from './DialogConfirm';
import { DialogLoadingContent } from './DialogLoading';
import { DialogModal } from './DialogModal';
import { createDialogOwner, type DialogOwner, type Dialogs } from './dialogOwner';
import { dialogStack, emptyDialogStack, topDialog } from './dialogStack';

export type { Dialogs } from './dialogOwner';

interface DialogHostApi {
  createOwner(scope: number | undefined): DialogOwner;
  createScope(): number;
  showScope(scope: number, shown: boolean): void;
}

const HostContext = createContext<DialogHostApi | null>(null);
/** The page a component is on, when its page is a `DialogScope`. */
export const DialogScopeContext = createContext<number | undefined>(undefined);

/**
 * Shows the dialogs opened through `useDialogs()`; mount it once near the root. The newest
 * open dialog of a shown page is on screen and the ones under it come back as it closes. One
 * modal layer stays mounted, so closing a loading dialog and opening an alert at once never
 * asks iOS to present a second modal while the first is still going away.
 */
export function DialogHost({ children }: { readonly children: ReactNode }) {
  const [stack, dispatch] = useReducer(dialogStack, emptyDialogStack);
  const nextId = useRef(0);

  const api = useMemo<DialogHostApi>(() => {
    const takeId = () => nextId.current++;
    return {
      createOwner: (scope) => createDialogOwner(dispatch, takeId, scope),
      createScope: takeId,
      showScope: (scope, shown) => dispatch({ type: 'scope', scope, shown }),
    };
  }, []);

  const top = topDialog(stack);
  const onRequestClose = () => {
    if (top?.kind === 'confirm') top.close(dismissResult(top.options));
  };

  return (
    <HostContext.Provider value={api}>
      {children}
      <DialogModal
        visible={top !== undefined}
        accessibilityLabel={top?.kind === 'confirm' ? top.options.title : (top?.text ?? '')}
        onRequestClose={onRequestClose}
      >
        {top?.kind === 'confirm' && (
          <DialogConfirmContent key={top.id} {...top.options} onResult={top.close} />
        )}
        {top?.kind === 'loading' && <DialogLoadingContent key={top.id} text={top.text} />}
      </DialogModal>
    </HostContext.Provider>
  );
}

export function useDialogHost(): DialogHostApi {
  const api = useContext(HostContext);
  if (!api) throw new Error('useDialogs: render inside a <DialogHost> near the app root');
  return api;
}

/**
 * The dialogs of the calling component: they close when it unmounts, and while its
 * `DialogScope` page is covered by another page they wait off the screen.
 */
export function useDialogs(): Dialogs {
  const api = useDialogHost();
  const scope = useContext(DialogScopeContext);
  const [owner] = useState(() => api.createOwner(scope));
  useEffect(() => {
    owner.attach();
    return owner.release;
  }, [owner]);
  return owner.dialogs;
}
