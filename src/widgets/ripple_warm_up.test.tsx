import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RippleWarmUp } from './ripple_warm_up';

const styleText = () => [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('RippleWarmUp', () => {
  it("makes a press ripple's styles in an idle moment, with nothing of it left in the page", async () => {
    expect(styleText()).not.toMatch(/MuiTouchRipple-ripple/);
    const { container } = render(<RippleWarmUp />);
    await waitFor(() => expect(styleText()).toMatch(/MuiTouchRipple-ripple/));
    // The ripple's keyframes are among them: the first press inserts nothing more.
    expect(styleText()).toMatch(/@keyframes/);
    expect(container.innerHTML).toBe('');
    expect(document.body.querySelector('[class*="MuiTouchRipple"]')).toBeNull();
  });
});
