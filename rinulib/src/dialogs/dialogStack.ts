import type { ConfirmOptions } from './DialogConfirm';

interface Owned {
  readonly id: number;
  /** The component that opened it; the dialog goes when that component unmounts. */
  readonly owner: number;
  /** The page it was opened on, when it was opened inside a `DialogScope`. */
  readonly scope: number | undefined;
}

export type OpenDialog = Owned &
  (
    | {
        readonly kind: 'confirm';
        readonly options: ConfirmOptions;
        readonly close: (confirmed: boolean) => void;
      }
    | { readonly kind: 'loading'; readonly text: string }
  );

export interface DialogStack {
  /** Oldest first. */
  readonly open: readonly OpenDialog[];
  /** Pages covered by another page: their dialogs wait, unseen, until the page is shown again. */
  readonly hiddenScopes: ReadonlySet<number>;
}

export type DialogStackAction =
  | { readonly type: 'add'; readonly dialog: OpenDialog }
  | { readonly type: 'remove'; readonly id: number }
  | { readonly type: 'release'; readonly owner: number }
  | { readonly type: 'scope'; readonly scope: number; readonly shown: boolean };

export const emptyDialogStack: DialogStack = { open: [], hiddenScopes: new Set() };

export function dialogStack(stack: DialogStack, action: DialogStackAction): DialogStack {
  switch (action.type) {
    case 'add':
      return { ...stack, open: [...stack.open, action.dialog] };
    case 'remove':
      return { ...stack, open: stack.open.filter(({ id }) => id !== action.id) };
    case 'release': {
      const open = stack.open.filter(({ owner }) => owner !== action.owner);
      return open.length === stack.open.length ? stack : { ...stack, open };
    }
    case 'scope': {
      if (stack.hiddenScopes.has(action.scope) !== action.shown) return stack;
      const hiddenScopes = new Set(stack.hiddenScopes);
      if (action.shown) hiddenScopes.delete(action.scope);
      else hiddenScopes.add(action.scope);
      return { ...stack, hiddenScopes };
    }
  }
}

/** The dialog on screen: the newest one whose page is shown. */
export function topDialog(stack: DialogStack): OpenDialog | undefined {
  return stack.open
    .filter(({ scope }) => scope === undefined || !stack.hiddenScopes.has(scope))
    .at(-1);
}
