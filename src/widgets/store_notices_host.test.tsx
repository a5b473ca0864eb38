/*
 * Checks that StoreNoticesHost turns store warnings into banners in the order they were raised,
 * whether or not the banner code has arrived yet. Notices go in through the shared storeNotices
 * and are read back from the overlay.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../platform/overlay';
import { storeNotices } from '../services/store_notices';
import { ApplicationLocalizations } from '../utils/application_localization';
import { SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { StoreNoticesHost } from './store_notices_host';

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
});

describe('StoreNoticesHost', () => {
  it('shows the warnings raised before and after the banners arrive, in order', async () => {
    render(
      <OverlayHost>
        <StoreNoticesHost />
      </OverlayHost>,
    );
    act(() => {
      storeNotices.add({ kind: 'warning', message: 'انتهت الجلسة' });
      storeNotices.add({ kind: 'warning', message: 'الفرع مغلق' });
    });
    // The host chains its notices, so once the second message is found the first has been raised
    // too.
    expect(await screen.findByText('الفرع مغلق')).toBeTruthy();
    expect(screen.getAllByRole('status').map((banner) => banner.textContent)).toEqual([
      expect.stringContaining('انتهت الجلسة'),
      expect.stringContaining('الفرع مغلق'),
    ]);

    // Even with the code loaded, the banner is raised in a promise callback, hence the awaited
    // lookup below.
    act(() => storeNotices.add({ kind: 'warning', message: 'تعذر الاتصال' }));
    expect(await screen.findByText('تعذر الاتصال')).toBeTruthy();
  });
});
