// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TestNavigator } from '../../navigation/navigator_fake';
import { PageLeavingContext } from '../../navigation/navigator_hooks';
import { Dialog } from './dialog';
import { TopBar } from './top_bar';

/**
 * A small page to open dialogs from. The header lies outside `main` and the opener inside it, next
 * to the dialog, so the tests can check the page behind at two depths. The inner dialog is mounted
 * within the outer one's content, and only when `nested` is set and "More" was pressed.
 * `closable={false}` leaves `onClose` undefined, though "Got It" still closes the dialog through
 * the page's own state.
 */
function Page(props: { kind?: 'modal' | 'alert'; closable?: boolean; nested?: boolean }) {
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <div>
      <header>
        <button type="button">Behind</button>
      </header>
      <main>
        <button type="button" onClick={() => setOpen(true)}>
          Open
        </button>
        {open ? (
          <Dialog
            kind={props.kind}
            title="Safety First"
            description="Stop if it gets too much."
            onClose={props.closable === false ? undefined : () => setOpen(false)}
            actions={
              <>
                <button type="button" onClick={() => setInner(true)}>
                  More
                </button>
                <button type="button" onClick={() => setOpen(false)}>
                  Got It
                </button>
              </>
            }
          >
            {props.nested && inner ? (
              <Dialog title="Inner" onClose={() => setInner(false)}>
                <button type="button">Inner action</button>
              </Dialog>
            ) : null}
          </Dialog>
        ) : null}
      </main>
    </div>
  );
}

function open(kind?: 'modal' | 'alert', closable?: boolean, nested?: boolean) {
  render(<Page kind={kind} closable={closable} nested={nested} />);
  const opener = screen.getByRole('button', { name: 'Open' });
  // `fireEvent.click` does not move the focus as a real click can, so the opener is focused by
  // hand. Without this the dialog would have no opener to give the focus back to.
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('Dialog', () => {
  it.each([
    ['modal', 'dialog'],
    ['alert', 'alertdialog'],
  ] as const)(
    '%s: takes the focus, is named and described, and gives the focus back on close',
    (kind, role) => {
      const opener = open(kind);
      const dialog = screen.getByRole(role, { name: 'Safety First' });
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      // Finding the same element by its description shows that the text is tied to the dialog, not
      // merely drawn in it.
      expect(screen.getByRole(role, { description: 'Stop if it gets too much.' })).toBe(dialog);
      // Page passes no `initialFocus`, so the dialog element itself takes the focus rather than
      // its first button.
      expect(document.activeElement).toBe(dialog);
      fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
      expect(screen.queryByRole(role)).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  it('closes on Escape and returns the focus; without onClose, Escape and the veil leave it open', () => {
    const opener = open('modal');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);

    // Opened again to try the other way out: a modal that has `onClose` also closes on a tap on
    // the veil. The opener needs no new `focus()`, since the line above found the focus back on
    // it.
    fireEvent.click(opener);
    fireEvent.click(screen.getByTestId('dialog-veil'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([['modal'], ['alert']] as const)(
    '%s without onClose stays open on Escape and a tap outside',
    (kind) => {
      open(kind, false);
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      fireEvent.click(screen.getByTestId('dialog-veil'));
      expect(screen.getByRole(kind === 'alert' ? 'alertdialog' : 'dialog')).toBeTruthy();
    },
  );

  it('an alert is not closed by a tap outside, only by Escape or its actions', () => {
    // `onClose` is given here, so it is the alert kind alone that makes the veil ignore the tap.
    open('alert');
    fireEvent.click(screen.getByTestId('dialog-veil'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('keeps Tab inside, both ways, and pulls stray focus back in', () => {
    open('modal');
    const more = screen.getByRole('button', { name: 'More' });
    const gotIt = screen.getByRole('button', { name: 'Got It' });
    // "More" and "Got It" are the first and last controls, so Tab from the last must wrap to the
    // first and Shift+Tab the other way. A fired Tab key moves no focus by itself in jsdom; any
    // move seen here is the dialog's own doing.
    gotIt.focus();
    fireEvent.keyDown(gotIt, { key: 'Tab' });
    expect(document.activeElement).toBe(more);
    fireEvent.keyDown(more, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(gotIt);

    // `hidden: true` lets the query find the button whether or not the page behind counts as
    // accessible. The check asks only that the focus ends up somewhere inside the dialog, not on
    // which control.
    screen.getByRole('button', { name: 'Behind', hidden: true }).focus();
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });

  it('makes the page behind inert while open, and only while open', () => {
    open('modal');
    const header = document.querySelector('header')!;
    const opener = screen.getByRole('button', { name: 'Open', hidden: true });
    expect(header.hasAttribute('inert')).toBe(true);
    // `hasAttribute` looks at the element itself, so the opener must be marked directly. Marking
    // `main` instead would take in the dialog drawn inside it, which the `closest` check below
    // rules out.
    expect(opener.hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('lets go of the page behind as soon as its own page starts leaving, while it is still drawn', () => {
    // Both calls build the same tree with only the context value changed, so `rerender` updates
    // the mounted dialog instead of mounting a new one.
    const view = (leaving: boolean) => (
      <div>
        <div data-testid="below">
          <button type="button">Home control</button>
        </div>
        <PageLeavingContext.Provider value={leaving}>
          <Dialog title="How to play" onClose={() => {}}>
            <p>Match the tiles.</p>
          </Dialog>
        </PageLeavingContext.Provider>
      </div>
    );
    const { rerender } = render(view(false));
    expect(screen.getByTestId('below').hasAttribute('inert')).toBe(true);
    rerender(view(true));
    // The dialog must still be there, or the empty `inert` list below would show only that
    // unmounting cleans up.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('a dialog over a dialog: Escape closes the top one only, and the page stays inert until both go', () => {
    const opener = open('modal', true, true);
    const more = screen.getByRole('button', { name: 'More' });
    // "More" is the inner dialog's opener, so it needs the focus first for the return to be
    // checked.
    more.focus();
    fireEvent.click(more);
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Inner' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Safety First' })).toBeTruthy();
    expect(document.activeElement).toBe(more);
    // Closing the inner dialog must not lift the marks the outer one still needs: the header stays
    // inert until the second Escape.
    expect(document.querySelector('header')!.hasAttribute('inert')).toBe(true);

    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
  });
});

/**
 * A screen whose dialog is open from the start, beside its top bar. `crisisDialog` passes
 * `sos={false}` to the dialog; otherwise the prop is undefined and Dialog decides for itself.
 */
function ScreenWithDialog(props: { sos: boolean; crisisDialog?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <TopBar title="Calm Patterns" sos={props.sos} />
      {open ? (
        <Dialog
          title="How to play"
          onClose={() => setOpen(false)}
          sos={props.crisisDialog ? false : undefined}
        >
          <button type="button">Start</button>
        </Dialog>
      ) : null}
    </>
  );
}

describe('SOS over a dialog', () => {
  // Returns the names of the routes asked for. The array is filled as they are generated, so it
  // must be read after the tap.
  function renderScreen(props: { sos: boolean; crisisDialog?: boolean }) {
    const opened: string[] = [];
    render(
      <TestNavigator
        home={<ScreenWithDialog {...props} />}
        generateRoute={({ name }) => {
          opened.push(name);
          return { name, build: () => <h1>{name}</h1> };
        }}
      />,
    );
    return opened;
  }

  // Leaves out buttons inside an inert subtree, such as the top bar's own SOS behind an open
  // dialog. It is a function so that each call looks at the page as it is then.
  const reachableSos = () =>
    screen.queryAllByRole('button', { name: 'SOS, crisis help' }).filter((b) => !b.closest('[inert]'));

  it('keeps the screen’s SOS control in reach, outside the inert page, one tap to "/sos"', () => {
    const opened = renderScreen({ sos: true });
    const [sos, ...more] = reachableSos();
    // An empty rest means that no second SOS control is in reach.
    expect(more).toEqual([]);
    expect(sos?.closest('.qv-dialog-layer')).not.toBeNull();
    // It is in the dialog's Tab cycle as well.
    const start = screen.getByRole('button', { name: 'Start' });
    start.focus();
    fireEvent.keyDown(start, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(sos);
    fireEvent.click(sos!);
    expect(opened).toEqual(['/sos']);
  });

  // In the second row the top bar does draw its SOS, but behind the dialog, where `reachableSos`
  // filters it out; with `sos={false}` the dialog offers none in its place.
  it.each([
    ['over a crisis screen, which has no SOS of its own', { sos: false }],
    ['when the dialog is itself a crisis dialog', { sos: true, crisisDialog: true }],
  ])('adds none %s', (_, props) => {
    renderScreen(props);
    expect(reachableSos()).toEqual([]);
  });
});
