/*
 * Renders the group with real radio inputs and checks which one is marked before and after a
 * click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButtonGroup } from './radio_button_group';

describe('RadioButtonGroup', () => {
  it('chooses no button for an unknown label, then the one tapped', () => {
    const onChanged = vi.fn();
    render(<RadioButtonGroup labels={['صغير', 'كبير']} selectedLabel="وسط" onChanged={onChanged} />);
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((radio) => radio.checked)).toEqual([false, false]);
    fireEvent.click(radios[1]);
    // The props have not changed; the mark moves through the component's own state, and the
    // callback gets label and index.
    expect(radios.map((radio) => radio.checked)).toEqual([false, true]);
    expect(onChanged).toHaveBeenCalledWith('كبير', 1);
  });
});
