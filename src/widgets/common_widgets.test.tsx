/*
 * Exercises the shared form pieces as a user would, by typing, opening lists and validating a
 * surrounding form. Text fields are built through CommonWidgets with a controller, and errors are
 * expected only after the form has been validated. The drop-down cases use a small stateful
 * parent, since the widget does not keep its own choice, and also cover CommonDropDownField with
 * an empty list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonDropDownField } from './common_drop_down_field';
import { CommonWidgets } from './common_widgets';
import { Form, FormController, TextEditingController } from './form';
import { openSettings, TestApp } from './test_harness';

/**
 * One instance serves all cases, as the class holds no fields.
 */
const widgets = new CommonWidgets();

describe('CommonWidgets.getTextField', () => {
  beforeEach(openSettings);

  it('marks a required label with a red star and shows no label when unrequired and empty', () => {
    render(
      <>
        {widgets.getTextField(new TextEditingController(), 'الاسم', {
          label: 'الاسم الأول',
          isRequired: true,
        })}
        {widgets.getTextField(new TextEditingController(), 'ملاحظة')}
      </>,
    );
    // Two fields are rendered, but only the first has a label; the star counts towards its text.
    const labels = document.querySelectorAll('label');
    expect([...labels].map((label) => label.textContent)).toEqual(['الاسم الأول*']);
    // The red 0xe53935 in decimal: e5 is 229, 39 is 57 and 35 is 53.
    expect(getComputedStyle(within(labels[0]).getByText('*')).color).toBe('rgb(229, 57, 53)');
  });

  it('writes what is typed into its controller, hides a password and shows its error after validation', async () => {
    const controller = new TextEditingController();
    const form = new FormController();
    render(
      <Form controller={form}>
        {widgets.getTextField(controller, 'كلمة المرور', {
          label: 'كلمة المرور',
          showPassword: false,
          // Three letters fail this and the seven of "abcdefg" pass.
          validator: (text) => (text.length < 6 ? 'قصيرة جداً' : undefined),
        })}
      </Form>,
    );
    const field = screen.getByLabelText('كلمة المرور');
    expect(field.getAttribute('type')).toBe('password');
    await userEvent.type(field, 'abc');
    expect(controller.text).toBe('abc');
    // The text is already too short, but no error may show before the first validation.
    expect(screen.queryByText('قصيرة جداً')).toBeNull();
    // Starts as the opposite of the expected result, so the assertion cannot pass unless validate
    // has run.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('قصيرة جداً')).toBeTruthy();
    // Typing appends to what is there, which makes the text "abcdefg".
    await userEvent.type(field, 'defg');
    act(() => {
      valid = form.validate();
    });
    expect([valid, screen.queryByText('قصيرة جداً')]).toEqual([true, null]);
  });
});

describe('drop-downs', () => {
  beforeEach(openSettings);

  // Feeds the chosen text back as the value; without that the drop-down would stay empty and
  // validation would go on failing.
  function Countries({ onChanged }: { onChanged: (value: string, key: unknown) => void }) {
    const [value, setValue] = useState<string | undefined>(undefined);
    return widgets.getDropdown('country', ['سوريا', 'لبنان'], 'البلد', value, 'البلد', (chosen, key) => {
      setValue(chosen);
      onChanged(chosen, key);
    });
  }

  it('requires a choice and reports the chosen text with the field key', async () => {
    const onChanged = vi.fn();
    const form = new FormController();
    render(
      <TestApp>
        <Form controller={form}>
          <Countries onChanged={onChanged} />
        </Form>
      </TestApp>,
    );
    // This is the hint, not the title: the widget adds the star and a trailing space, which the
    // text query trims.
    expect(screen.getByText('البلد *')).toBeTruthy();
    act(() => void form.validate());
    expect(screen.getByText('* Required')).toBeTruthy();
    // The MUI select opens its list on mouse down rather than on click.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'لبنان' }));
    expect(onChanged).toHaveBeenCalledWith('لبنان', 'country');
    // Validates again with the choice in place, so the error must go.
    act(() => void form.validate());
    expect(screen.queryByText('* Required')).toBeNull();
  });

  it('takes no space without items', () => {
    const { container } = render(
      <CommonDropDownField items={[]} hintText="المحافظة" labelText="المحافظة" onChanged={() => {}} />,
    );
    // Empty markup proves that not even a wrapper is left behind.
    expect(container.innerHTML).toBe('');
  });
});
