import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { DialogConfirmContent, dismissResult, type ConfirmOptions } from './DialogConfirm';
import { DialogLoadingContent } from './DialogLoading';
import { DialogModal } from './DialogModal';

export interface Dialogs {
  /** Resolves with false for cancel and true for confirm once the dialog closes. */
  showConfirm(options: ConfirmOptions): Promise<boolean>;
  /** Shows the loading dialog until the returned function is called. */
  showLoading(text: string): () => void;
}

type OpenDialog =
  | {
      readonly id: number;
      readonly kind: 'confirm';
      readonly options: ConfirmOptions;
      readonly close: (confirmed: boolean) => void;
    }
  | { readonly id: number; readonly kind: 'loading'; readonly text: string };

const DialogsContext = createContext<Dialogs | null>(null);

/**
 * Shows the dialogs opened through `useDialogs()`; mount it once near the root. The newest
 * open dialog is on screen and the ones under it come back as it closes. One modal layer
 * stays mounted, so closing a loading dialog and opening an alert at once never asks iOS
 * to present a second modal while the first is still going away.
 */
export function DialogHost({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(0);

  const dialogs = useMemo<Dialogs>(() => {
    const remove = (id: number) => setOpen((list) => list.filter((dialog) => dialog.id !== id));
    const takeId = () => nextId.current++;
    return {
      showConfirm: (options) =>
        new Promise<boolean>((resolve) => {
          const id = takeId();
          const close = (confirmed: boolean) => {
            remove(id);
            resolve(confirmed);
          };
          setOpen((list) => [...list, { id, kind: 'confirm', options, close }]);
        }),
      showLoading: (text) => {
        const id = takeId();
        setOpen((list) => [...list, { id, kind: 'loading', text }]);
        return () => remove(id);
      },
    };
  }, []);

  const top = open.at(-1);
  const onRequestClose = () => {
    if (top?.kind === 'confirm') top.close(dismissResult(top.options));
  };

  return (
    <DialogsContext.Provider value={dialogs}>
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
    </DialogsContext.Provider>
  );
}

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogsContext);
  if (!dialogs) throw new Error('useDialogs: render inside a <DialogHost> near the app root');
  return dialogs;
}
