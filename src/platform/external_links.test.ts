/*
 * Runs addresses through the scheme check and the opener, with a fake in place of the platform's
 * so that nothing really opens. The fake is removed after each test, which the last test relies
 * on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { canOpenExternalLink, openExternalLink, setExternalLinks } from './external_links';
import { FakeExternalLinks } from './fakes';

afterEach(() => setExternalLinks(null));

describe('external links', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['tel:+963900000000', true],
    ['mailto:help@example.com', true],
    ['whatsapp://send?phone=963900000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(document.cookie)', false],
    ['file:///data/data/com.tarvo.customer/shared_prefs/a.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['not a link', false],
    ['', false],
  ])('%s opens: %s', async (address, allowed) => {
    const fake = new FakeExternalLinks();
    setExternalLinks(fake);
    expect(canOpenExternalLink(address)).toBe(allowed);
    expect(await openExternalLink(address)).toBe(allowed);
    // A refused address must never reach the opener, so the returned false alone is not enough.
    expect(fake.opened).toHaveLength(allowed ? 1 : 0);
  });

  it('reports failure where there is no browser to hand the link to', async () => {
    // No fake is set here: the platform opener finds no window and answers false, although the
    // scheme is allowed.
    expect(await openExternalLink('https://example.com')).toBe(false);
  });
});
