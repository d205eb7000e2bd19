import type { Dispatch } from 'react';
import type { ConfirmOptions } from './DialogConfirm';
import type { DialogStackAction } from './dialogStack';

export interface Dialogs {
  /**
   * Resolves with false for cancel and true for confirm once the dialog closes. A dialog whose
   * opener unmounts first goes with it and never resolves, so nothing acts on a page that is gone.
   */
  showConfirm(options: ConfirmOptions): Promise<boolean>;
  /** Shows the loading dialog until the returned function is called or its opener unmounts. */
  showLoading(text: string): () => void;
}

/** The dialogs one component opens, which go when it unmounts. */
export interface DialogOwner {
  readonly dialogs: Dialogs;
  /** The component is mounted (again, under StrictMode). */
  attach(): void;
  /** The component unmounted: its dialogs close unanswered. */
  release(): void;
}

export function createDialogOwner(
  dispatch: Dispatch<DialogStackAction>,
  takeId: () => number,
  scope: number | undefined,
): DialogOwner {
  const owner = takeId();
  let attached = true;
  const remove = (id: number) => dispatch({ type: 'remove', id });
  return {
    dialogs: {
      showConfirm: (options) =>
        new Promise<boolean>((resolve) => {
          // A late call from a view that is gone opens nothing and is never answered.
          if (!attached) return;
          const id = takeId();
          const close = (confirmed: boolean) => {
            remove(id);
            resolve(confirmed);
          };
          dispatch({ type: 'add', dialog: { id, owner, scope, kind: 'confirm', options, close } });
        }),
      showLoading: (text) => {
        if (!attached) return () => undefined;
        const id = takeId();
        dispatch({ type: 'add', dialog: { id, owner, scope, kind: 'loading', text } });
        return () => remove(id);
      },
    },
    attach: () => {
      attached = true;
    },
    release: () => {
      attached = false;
      dispatch({ type: 'release', owner });
    },
  };
}
