/*
 * These tests press the stepper's buttons and check two things together: the text the field shows
 * and the numbers it hands to its owner. Owner stands in for a parent that either stores each
 * reported number or ignores it, and its extra button renders it again without changing the
 * quantity. The reports gather in one module-level array, which show empties before each render.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuantityView } from './quantity_view';

// No translation file is loaded: the buttons read "decreaseQuantity quantity" and "increaseQuantity quantity".
const field = () => screen.getByRole('textbox', { name: 'quantity' }) as HTMLInputElement;
const plus = () => fireEvent.click(screen.getByRole('button', { name: 'increaseQuantity quantity' }));
const minus = () => fireEvent.click(screen.getByRole('button', { name: 'decreaseQuantity quantity' }));

/** An owner that keeps what the stepper reports, or not, and can rebuild it at will. */
function Owner({ start, keep, syncText }: { start: string; keep: boolean; syncText: boolean }) {
  const [quantity, setQuantity] = useState(start);
  const [, setBuilds] = useState(0);
  return (
    <>
      <QuantityView
        label="quantity"
        showLabel={false}
        quantity={quantity}
        syncText={syncText}
        onChanged={(value) => {
          // Recorded whether or not the number is kept, so a case can tell a step that was
          // reported from one that was stored.
          reported.push(value);
          if (keep) setQuantity(String(value));
        }}
      />
      <button onClick={() => setBuilds((n) => n + 1)}>rebuild</button>
    </>
  );
}

let reported: number[] = [];

function show(start: string, keep = false, syncText = false) {
  reported = [];
  render(<Owner start={start} keep={keep} syncText={syncText} />);
}

describe('QuantityView', () => {
  // Text that is not a whole number counts as 1. So an empty field goes to 2 on plus, while "x" on
  // minus is already at the lower limit: it stays "x" and nothing is reported.
  it.each([
    ['1', 'minus', '1', []],
    ['1', 'plus', '2', [2]],
    ['5', 'minus', '4', [4]],
    ['', 'plus', '2', [2]],
    ['x', 'minus', 'x', []],
  ])('from %j, %s shows %j and reports %j', (start, step, shown, calls) => {
    show(start);
    act(() => (step === 'plus' ? plus() : minus()));
    expect(field().value).toBe(shown);
    expect(reported).toEqual(calls);
  });

  it('without syncText keeps a step until the owner builds it again with its own quantity', () => {
    show('3');
    act(() => plus());
    expect(field().value).toBe('4');
    // The owner still holds "3" because keep is false. Its new render passes a new props object,
    // which makes the stepper drop its own "4".
    act(() => fireEvent.click(screen.getByText('rebuild')));
    expect(field().value).toBe('3');
  });

  it.each([
    ['an owner that drops it', false, '3'],
    ['an owner that keeps it', true, '4'],
  ])('with syncText shows a step only when passed back: %s', (_case, keep, shown) => {
    // With syncText the stepper's own render also copies the quantity back, so 4 is reported in
    // both cases but stays visible only if the owner stored it.
    show('3', keep, true);
    act(() => plus());
    expect(reported).toEqual([4]);
    expect(field().value).toBe(shown);
  });

  it('cannot be typed into', () => {
    show('2');
    expect(field().readOnly).toBe(true);
  });
});
