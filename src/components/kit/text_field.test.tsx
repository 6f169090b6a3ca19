// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextField } from './text_field';

/**
 * Keeps the value in state and passes it back down, because `TextField` shows only the `value` it
 * is given: typed text reaches the counter through `onChange` and the next render.
 */
function Field(props: { multiline?: boolean; error?: string; initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <TextField
      label="Your name"
      hint="Shown on your profile"
      value={value}
      onChange={setValue}
      maxLength={10}
      counter
      multiline={props.multiline}
      error={props.error}
    />
  );
}

describe('TextField', () => {
  it.each([
    ['one line', false, 'INPUT'],
    ['several lines', true, 'TEXTAREA'],
  ])('%s: the counter follows what is typed and is read with the field', (_, multiline, tag) => {
    render(<Field multiline={multiline} />);
    const field = screen.getByLabelText('Your name');
    expect(field.tagName).toBe(tag);
    expect(screen.getByText('0/10')).toBeTruthy();
    fireEvent.input(field, { target: { value: 'Sam 😊' } });
    expect((field as HTMLInputElement).value).toBe('Sam 😊');
    // The emoji takes two of the field's ten places, as the field's own limit counts it.
    expect(screen.getByText('6/10')).toBeTruthy();
    // Only the attribute is checked, since `maxlength` limits what a person types and does not cut
    // a value set by script.
    expect(field.getAttribute('maxlength')).toBe('10');
    // The description joins the referenced texts in the order of the ids, hint first and then
    // counter.
    expect(screen.getByRole('textbox', { description: /Shown on your profile 6\/10/ })).toBe(field);
  });

  it('an error is shown, announced, marks the field invalid and is read with it; none, none of that', () => {
    const { rerender } = render(<Field initial="x" error="Please enter a name" />);
    const field = screen.getByLabelText('Your name');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByRole('alert').textContent).toBe('Please enter a name');
    // The attribute is a space-separated list that also holds the hint's and counter's ids, so it
    // is split before looking for the error's.
    expect(field.getAttribute('aria-describedby')?.split(' ')).toContain(screen.getByRole('alert').id);
    // Rerendering keeps the state "x" and the same DOM node, so `field` can still be queried.
    rerender(<Field initial="x" />);
    expect(field.getAttribute('aria-invalid')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('textbox', { description: 'Shown on your profile 1/10' })).toBe(field);
  });
});
