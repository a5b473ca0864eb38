import { useLayoutEffect, useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, appNavigator, showDialog, type RouteSettings } from '../../platform/navigator';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { SideMenu } from './side_menu';

function MenuPage() {
  const [open, setOpen] = useState(true);
  return (
    <main>
      <h1>Home</h1>
      <SideMenu open={open} onClose={() => setOpen(false)}>
        <button onClick={() => void appNavigator.pushNamed('page')}>open a page</button>
      </SideMenu>
    </main>
  );
}

// Called as the opened page is put in the document, in the task that draws it.
let onPageDrawn = () => {};

function OpenedPage() {
  useLayoutEffect(() => {
    onPageDrawn();
  }, []);
  return <h1>Opened page</h1>;
}

function generateRoute({ name }: RouteSettings) {
  return { element: name === 'home' ? <MenuPage /> : <OpenedPage /> };
}

beforeAll(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
});

describe('SideMenu', () => {
  it('lets a page opened from it cover it, stays open underneath and closes first on back', async () => {
    render(<Navigator initialRoute="home" generateRoute={generateRoute} />);
    const menu = await screen.findByRole('dialog', { name: 'القائمة الجانبية' });
    await act(async () => screen.getByRole('button', { name: 'open a page' }).click());

    expect(await screen.findByRole('heading', { name: 'Opened page' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'القائمة الجانبية' })).toBeNull();
    // A dialog over the opened page, once closed, leaves that page readable.
    await act(async () => {
      void showDialog({ builder: ({ pop }) => <button onClick={() => pop()}>close</button> });
    });
    await act(async () => screen.getByRole('button', { name: 'close' }).click());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Opened page' })).toBeTruthy());

    await act(async () => void appNavigator.maybePop());
    expect(await screen.findByRole('dialog', { name: 'القائمة الجانبية' })).toBe(menu);
    await act(async () => void appNavigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'القائمة الجانبية' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });

  it('closes under a page opened from it only after that page is drawn, without measuring in its task', async () => {
    render(<Navigator initialRoute="home" generateRoute={generateRoute} />);
    const menu = await screen.findByRole('dialog', { name: 'القائمة الجانبية' });
    const paper = within(menu).getByRole('button', { name: 'open a page' }).closest('.MuiPaper-root');
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      // The page is drawn in the tap's own task; the closing panel's size read there would lay it out.
      let measuredWithPage: boolean | undefined;
      onPageDrawn = () => {
        measuredWithPage = measured.mock.contexts.includes(paper);
      };
      await act(async () => screen.getByRole('button', { name: 'open a page' }).click());
      expect(await screen.findByRole('heading', { name: 'Opened page' })).toBeTruthy();
      expect(measuredWithPage).toBe(false);
      await waitFor(() => expect(measured.mock.contexts).toContain(paper));
      await waitFor(() => expect((paper as HTMLElement).style.visibility).toBe('hidden'));
    } finally {
      onPageDrawn = () => {};
      measured.mockRestore();
    }
    await act(async () => void appNavigator.maybePop());
    expect(await screen.findByRole('dialog', { name: 'القائمة الجانبية' })).toBe(menu);
  });
});
