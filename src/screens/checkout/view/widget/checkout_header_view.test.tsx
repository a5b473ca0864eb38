import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckoutHeaderView } from './checkout_header_view';

/** Which badges and bars of the header are green, in order. */
function activeParts() {
  const items = screen.getByRole('list', { hidden: true }).querySelectorAll('li');
  return [...items].map((item) => item.getAttribute('data-active') === 'true');
}

describe('the checkout step header', () => {
  it.each([
    // cart without shipping: badge, bar, badge, bar, badge
    [true, 0, [true, false, false, false, false]],
    [true, 3, [true, true, true, true, true]],
    // cart with shipping: four badges and three bars
    [false, 2, [true, true, true, true, true, false, false]],
    [false, 0, [true, false, false, false, false, false, false]],
  ])('without shipping %s, at step %i, marks %j', (isVirtual, step, expected) => {
    render(<CheckoutHeaderView step={step} isVirtual={isVirtual} />);
    expect(activeParts()).toEqual(expected);
  });

  it('names the current step', () => {
    render(<CheckoutHeaderView step={2} isVirtual={false} />);
    expect(screen.getByRole('listitem', { current: 'step' }).getAttribute('aria-label')).toBe(
      'paymentMethods',
    );
  });
});
