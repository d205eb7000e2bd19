/*
 * Exercises the dialog host through the same hook that screens use, then checks what is rendered
 * and how the returned promises settle. The first group repeats the button behaviour on three
 * platforms, the second covers dismissal, stacking, naming and the stable API, and the third
 * covers ownership: what happens to a dialog when its view unmounts or its page is covered. Small
 * helpers capture the hook's result during render, and dialogs are opened inside `act` so that the
 * tree is up to date before it is queried.
 */
import { StrictMode, useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Platform, Pressable, Text } from 'react-native';
import type { ConfirmOptions } from './DialogConfirm';
import { DialogHost, useDialogs, type Dialogs } from './DialogHost';
import { DialogScope } from './DialogScope';

// Captures the host's API the way a screen would reach it.
function renderHost(): { dialogs: () => Dialogs } {
  let captured: Dialogs | undefined;
  function Screen() {
    captured = useDialogs();
    return <Text>Screen</Text>;
  }
  render(
    <DialogHost>
      <Screen />
    </DialogHost>,
  );
  // A getter, not the value: `captured` is filled while `Screen` renders, and the check turns a
  // failed render into a clear error.
  return {
    dialogs: () => {
      if (!captured) throw new Error('screen not rendered');
      return captured;
    },
  };
}

/**
 * Labels come back in tree order, so comparing the array also checks the order of the buttons.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/**
 * Opens a confirmation and returns its promise still pending, with the dialog already rendered.
 * The callback has a block body on purpose: returning the promise would make `act` wait for an
 * answer that no button has given yet.
 */
const confirm = (dialogs: Dialogs, options: ConfirmOptions) => {
  let result: Promise<boolean> | undefined;
  act(() => {
    result = dialogs.showConfirm(options);
  });
  if (!result) throw new Error('showConfirm did not run');
  return result;
};

/**
 * Having `cancelText` gives two buttons and makes a dismissal count as false; the next fixture has
 * none, so it gets one button and a dismissal counts as true.
 */
const withCancel = {
  title: 'Cancel order?',
  message: 'It cannot be undone.',
  confirmText: 'Yes',
  cancelText: 'No',
};
const withoutCancel = { title: 'Order sent', message: 'Thank you.', confirmText: 'OK' };

// The panel has a separate iOS card, so the button order and answers are checked for both looks.
describe.each(['ios', 'android', 'web'] as const)('DialogHost on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows title, message and cancel before confirm; cancel resolves false and closes', async () => {
    const { dialogs } = renderHost();
    const result = confirm(dialogs(), withCancel);

    expect(screen.getByText('Cancel order?')).toBeVisible();
    expect(screen.getByText('It cannot be undone.')).toBeVisible();
    expect(buttonLabels()).toEqual(['No', 'Yes']);

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(result).resolves.toBe(false);
    expect(screen.queryByText('Cancel order?')).toBeNull();
  });

  it('confirm resolves true', async () => {
    const { dialogs } = renderHost();
    const result = confirm(dialogs(), withCancel);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe(true);
  });

  it('without cancelText has a single button, which resolves true', async () => {
    const { dialogs } = renderHost();
    const result = confirm(dialogs(), withoutCancel);
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
  });
});

describe('DialogHost', () => {
  it.each([
    ['cancels a dialog with a cancel button', withCancel, false],
    ['acknowledges a single-button dialog', withoutCancel, true],
  ])('back / Escape %s', async (_label, options, expected) => {
    const { dialogs } = renderHost();
    const result = confirm(dialogs(), options);
    // Fires the modal's `onRequestClose`, the path that Android back and Escape take, without
    // touching a button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText(options.title)).toBeNull();
  });

  it('keeps a loading dialog until its opener closes it; back does not close it', () => {
    const { dialogs } = renderHost();
    // The placeholder lets the variable be called later, though it is assigned inside a callback.
    let close = () => {};
    act(() => {
      close = dialogs().showLoading('Sending order...');
    });
    expect(screen.getByText('Sending order...')).toBeVisible();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Sending order...')).toBeVisible();

    act(() => close());
    expect(screen.queryByText('Sending order...')).toBeNull();
    // The modal is hidden but still mounted; the lookup itself would throw if the host had removed
    // it.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // On the web the modal layer is a dialog element of its own, around the panel.
  it('names the modal layer after the dialog on top, and the spinner after its text', () => {
    const { dialogs } = renderHost();
    // Reads the prop at each call, because the name must change as another dialog comes on top.
    const modalName = () => screen.UNSAFE_getByType(Modal).props['aria-label'] as string;
    act(() => {
      dialogs().showLoading('Sending order...');
    });
    expect(modalName()).toBe('Sending order...');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(
      'Sending order...',
    );
    void confirm(dialogs(), withoutCancel);
    expect(modalName()).toBe('Order sent');
  });

  it('shows the newest dialog and returns to the one under it when that closes', async () => {
    const { dialogs } = renderHost();
    let closeLoading = () => {};
    act(() => {
      closeLoading = dialogs().showLoading('Loading...');
    });
    // The stack is now loading, then confirm. Just the last one is rendered, so the loading text
    // is gone from the tree although its dialog is still open.
    const result = confirm(dialogs(), withoutCancel);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Order sent')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
    expect(screen.getByText('Loading...')).toBeVisible();
    act(() => closeLoading());
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('closing a loading dialog under an open alert leaves the alert up', () => {
    const { dialogs } = renderHost();
    let closeLoading = () => {};
    act(() => {
      closeLoading = dialogs().showLoading('Loading...');
    });
    void confirm(dialogs(), withCancel);
    // Closing goes by id, not by position: the host gave the opener 0, the loading dialog 1 and
    // the alert 2, so removing 1 leaves 2 on top.
    act(() => closeLoading());
    expect(buttonLabels()).toEqual(['No', 'Yes']);
  });

  it('tells where to mount it when used outside', () => {
    function Orphan() {
      useDialogs();
      return null;
    }
    // React logs an error thrown during render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('render inside a <DialogHost>');
  });

  it('hands screens a stable API across re-renders', () => {
    // A set compares objects by identity, so one entry after two renders means the same API
    // object. Effects that list `dialogs` as a dependency would run again if it changed.
    const seen = new Set<Dialogs>();
    function Screen({ label }: { label: string }) {
      seen.add(useDialogs());
      return <Pressable role="button" accessibilityLabel={label} />;
    }
    const { rerender } = render(
      <DialogHost>
        <Screen label="a" />
      </DialogHost>,
    );
    rerender(
      <DialogHost>
        <Screen label="b" />
      </DialogHost>,
    );
    expect(seen.size).toBe(1);
  });
});

describe('a dialog belongs to the view that opened it', () => {
  // Hands out its dialogs, as a screen reaches them.
  function Opener({ onDialogs }: { readonly onDialogs: (dialogs: Dialogs) => void }) {
    // Runs during each render. After an unmount the last captured API stays with the test, which
    // lets it make a late call.
    onDialogs(useDialogs());
    return null;
  }

  // Mounts two views with separate owners: the first inside a `DialogScope`, the second outside
  // any. Both states build the same tree shape, so a rerender that drops the first leaves the
  // second mounted.
  function renderOpeners(show: { first: boolean; scopeShown: boolean }) {
    const captured: Dialogs[] = [];
    const tree = (state: typeof show) => (
      <DialogHost>
        <DialogScope shown={state.scopeShown}>
          {state.first && <Opener onDialogs={(dialogs) => (captured[0] = dialogs)} />}
        </DialogScope>
        <Opener onDialogs={(dialogs) => (captured[1] = dialogs)} />
      </DialogHost>
    );
    const view = render(tree(show));
    return {
      first: () => captured[0]!,
      second: () => captured[1]!,
      rerender: (state: typeof show) => view.rerender(tree(state)),
    };
  }

  // Tells whether a promise has resolved, without awaiting it: one that never resolves would hang
  // the test. The empty async `act` lets pending callbacks run before `done` is read.
  const settled = async (promise: Promise<boolean>) => {
    let done = false;
    void promise.then(() => (done = true));
    await act(async () => {});
    return done;
  };

  const modal = () => screen.UNSAFE_getByType(Modal);

  it('closes the dialogs of a view when it unmounts, never answers them, and leaves those of others', async () => {
    const openers = renderOpeners({ first: true, scopeShown: true });
    act(() => void openers.second().showLoading('Loading...'));
    act(() => void openers.first().showLoading('Sending order...'));
    const result = confirm(openers.first(), withCancel);
    expect(screen.getByText('Cancel order?')).toBeVisible();

    // The stack holds the second view's loading, then the first view's loading and confirm.
    // Releasing the first owner drops both of its entries at once and uncovers the remaining one.
    openers.rerender({ first: false, scopeShown: true });
    expect(screen.queryByText('Cancel order?')).toBeNull();
    expect(screen.queryByText('Sending order...')).toBeNull();
    expect(screen.getByText('Loading...')).toBeVisible();
    // Nothing answers for a view that is gone: its "cancel" would act on the page after it.
    expect(await settled(result)).toBe(false);
  });

  it('opens nothing for a view that is gone, and never answers it', async () => {
    const openers = renderOpeners({ first: true, scopeShown: true });
    // Taken before the unmount, as a view would hold it across a slow request.
    const gone = openers.first();
    openers.rerender({ first: false, scopeShown: true });
    const result = confirm(gone, withCancel);
    act(() => void gone.showLoading('Sending order...'));
    expect(modal().props.visible).toBe(false);
    expect(await settled(result)).toBe(false);
  });

  // A page that starts to go is covered by the next one for as long as it fades out.
  it("keeps a covered page's dialog off the screen, and shows it with its page again", async () => {
    const openers = renderOpeners({ first: true, scopeShown: true });
    const result = confirm(openers.first(), withCancel);

    // The dialog stays in the stack with its promise pending; its page is merely marked hidden, so
    // the search for the top one skips it.
    openers.rerender({ first: true, scopeShown: false });
    expect(screen.queryByText('Cancel order?')).toBeNull();
    expect(modal().props.visible).toBe(false);
    // Meanwhile the page on top has dialogs of its own.
    const other = confirm(openers.second(), withoutCancel);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(other).resolves.toBe(true);

    openers.rerender({ first: true, scopeShown: true });
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(result).resolves.toBe(false);
  });

  it('under StrictMode shows a dialog opened on mount once, and answers it', async () => {
    let result: Promise<boolean> | undefined;
    function OpensOnMount() {
      const dialogs = useDialogs();
      // StrictMode runs effects, cleans them up and runs them again. The cleanup releases the
      // owner and drops the first dialog, then the owner attaches again and a second one opens.
      // `result` then holds the second promise, the one the visible button answers.
      useEffect(() => {
        result = dialogs.showConfirm(withoutCancel);
      }, [dialogs]);
      return null;
    }
    render(
      <StrictMode>
        <DialogHost>
          <OpensOnMount />
        </DialogHost>
      </StrictMode>,
    );
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
  });
});
