import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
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

function generateRoute({ name }: RouteSettings) {
  return { element: name === 'home' ? <MenuPage /> : <h1>Opened page</h1> };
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
});
