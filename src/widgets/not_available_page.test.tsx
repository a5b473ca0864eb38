/*
 * Renders the placeholder page inside a real Navigator, so its back button is tested against an
 * actual stack of two pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, appNavigator, type RouteSettings } from '../platform/navigator';
import { ApplicationLocalizations, localized } from '../utils/application_localization';
import { SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { NotAvailablePage } from './not_available_page';

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  // Comes before any render, since both the page and the expected notice read their text through
  // localized.
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
});

/**
 * Any route name other than 'first' gets the second title.
 */
function placeholders({ name }: RouteSettings) {
  return { element: <NotAvailablePage title={name === 'first' ? 'الأولى' : 'الثانية'} /> };
}

describe('NotAvailablePage', () => {
  it('shows its title and the notice, and goes back only when a page lies below', async () => {
    render(<Navigator initialRoute="first" generateRoute={placeholders} />);
    expect(screen.getByRole('heading', { name: 'الأولى' })).toBeTruthy();
    expect(screen.getByText(localized('screenNotAvailable'))).toBeTruthy();
    // The initial route has nothing below it, so no button may appear.
    expect(screen.queryByRole('button')).toBeNull();

    await act(async () => {
      void appNavigator.pushNamed('second');
    });
    expect(screen.getByRole('heading', { name: 'الثانية' })).toBeTruthy();
    // getByRole throws unless exactly one button matches, so this also proves that the pushed page
    // has gained one.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.queryByRole('heading', { name: 'الثانية' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'الأولى' })).toBeTruthy();
  });
});
