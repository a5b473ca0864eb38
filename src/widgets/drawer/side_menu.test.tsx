/*
 * Runs SideMenu on a home page inside a Navigator and checks it against the two things that can
 * take it away: a page pushed over it and a back action. The first test follows cover, dialog and
 * two backs in a row. The other two open the menu from its button, so there is an element for
 * focus to return to, then compare a covered menu with one closed in sight. The menu is looked up
 * by role and Arabic label, so the strings have to be loaded before the first render.
 */
import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, appNavigator, showDialog, type RouteSettings } from '../../platform/navigator';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { SideMenu } from './side_menu';

const menuName = { name: 'القائمة الجانبية' };

/**
 * `startOpen` only seeds the state; after that the menu opens through the button and closes
 * through `onClose`.
 */
function MenuPage({ startOpen = true }: { startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => setOpen(true)}>open the menu</button>
      <SideMenu open={open} onClose={() => setOpen(false)}>
        <button onClick={() => void appNavigator.pushNamed('page')}>open a page</button>
      </SideMenu>
    </main>
  );
}

/**
 * Any name other than `home` gives the plain page, which is what `pushNamed('page')` lands on.
 */
function routesFor(startOpen: boolean) {
  return ({ name }: RouteSettings) => ({
    element: name === 'home' ? <MenuPage startOpen={startOpen} /> : <h1>Opened page</h1>,
  });
}

/** Opens the menu from its button, as a tap does: the button has focus first. */
async function openMenuFromItsButton() {
  const opener = screen.getByRole('button', { name: 'open the menu' });
  // `click()` called from script does not move focus. Without this line the menu would find the
  // body active as it opens and would have nothing to give focus back to.
  opener.focus();
  await act(async () => opener.click());
  const menu = await screen.findByRole('dialog', menuName);
  // Waits until the menu has taken focus, so that focus calls made by the opening are over before
  // a test starts to watch.
  await waitFor(() => expect(menu.contains(document.activeElement)).toBe(true));
  return { opener, menu };
}

beforeAll(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
});

afterEach(() => {
  // The spies sit on shared DOM prototypes, so they must come off before another test runs.
  vi.restoreAllMocks();
});

describe('SideMenu', () => {
  it('lets a page opened from it cover it, stays open underneath and closes first on back', async () => {
    render(<Navigator initialRoute="home" generateRoute={routesFor(true)} />);
    const menu = await screen.findByRole('dialog', menuName);
    await act(async () => screen.getByRole('button', { name: 'open a page' }).click());

    expect(await screen.findByRole('heading', { name: 'Opened page' })).toBeTruthy();
    // Role queries skip what is hidden from assistive technology, so null here means hidden, not
    // unmounted.
    expect(screen.queryByRole('dialog', menuName)).toBeNull();
    // A dialog over the opened page, once closed, leaves that page readable.
    await act(async () => {
      void showDialog({ builder: ({ pop }) => <button onClick={() => pop()}>close</button> });
    });
    await act(async () => screen.getByRole('button', { name: 'close' }).click());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Opened page' })).toBeTruthy());

    await act(async () => void appNavigator.maybePop());
    // The very same element, which shows that the menu was kept mounted under the page and not
    // built again.
    expect(await screen.findByRole('dialog', menuName)).toBe(menu);
    // This back is used up by the menu's pop guard, which closes the menu and refuses the pop, so
    // Home stays.
    await act(async () => void appNavigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog', menuName)).toBeNull());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });

  it('steps out under a page opened from it in the same task, measuring nothing and focusing nothing of the covered page', async () => {
    render(<Navigator initialRoute="home" generateRoute={routesFor(false)} />);
    const { opener, menu } = await openMenuFromItsButton();
    // Found by text, since a text query does not depend on what an open modal hides from the
    // accessibility tree.
    const home = screen.getByText('Home').closest('main')!;
    // Both spies still call the real methods. They are set after the opening, so only the push
    // that follows is recorded.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const focused = vi.spyOn(HTMLElement.prototype, 'focus');

    await act(async () => screen.getByRole('button', { name: 'open a page' }).click());
    await screen.findByText('Opened page');

    // Read as soon as the page is in the document, before any timer: it is out of the modal layer already.
    expect(screen.getByRole('heading', { name: 'Opened page' })).toBeTruthy();
    expect(menu.closest('[aria-hidden="true"]')).not.toBeNull();
    // `contexts` holds the `this` of each call, here the element measured. Only elements of the
    // covered page count; the new page may be measured.
    expect(measured.mock.contexts.filter((element) => home.contains(element as Node))).toEqual([]);
    expect(focused.mock.contexts.filter((element) => home.contains(element as Node))).toEqual([]);
    // The opener is still in the document, so focus stayed away because the page is covered and
    // not because its target had gone.
    expect(opener.isConnected).toBe(true);
  });

  it('slides out when closed in sight, gives focus back to what opened it, then leaves', async () => {
    render(<Navigator initialRoute="home" generateRoute={routesFor(false)} />);
    const { opener, menu } = await openMenuFromItsButton();

    await act(async () => void appNavigator.maybePop());

    // Still drawn while it moves off the screen by its own width.
    expect(menu.style.transform).toMatch(/^translateX\(-?100%\)$/);
    // A duration in milliseconds shows that the timed exit ran; the cover case passes 0 and would
    // leave the transition empty.
    expect(menu.style.transition).toMatch(/transform \d+ms/);
    expect(getComputedStyle(menu).visibility).not.toBe('hidden');
    // Focus returns as the closing starts, while the panel is still moving.
    expect(document.activeElement).toBe(opener);
    // `keepMounted` follows `open`, so once the slide reports its end the drawer may drop the
    // panel.
    await waitFor(() => expect(menu.isConnected).toBe(false));
    expect(screen.queryByRole('dialog', menuName)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });
});
