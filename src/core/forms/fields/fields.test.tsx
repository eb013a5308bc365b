/*
 * Renders the text and date fields, drives them with simulated typing, clicks and pastes, and
 * checks what the input shows and what the callbacks receive. Where typed text has to stay in a
 * text field, ControlledField keeps it in state and passes it back as the value; the date field
 * shows typed text without such a wrapper. Inputs are looked up by label, so a label that is not
 * tied to its input fails the test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { DateInputField } from './DateInputField';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH, SharedTextField } from './SharedTextField';

// The dates below come from new Date(year, month, day), which reads the local time zone. Imports
// are evaluated before this assignment, so it cannot affect a date created while a module loads.
process.env.TZ = 'Europe/Paris';

function ControlledField(props: {
  password?: boolean;
  maxLength?: number;
  errorText?: string;
  keyboard?: 'email' | 'text';
  onText?: (text: string) => void;
}) {
  const [value, setValue] = useState('');
  const change = (text: string) => {
    props.onText?.(text);
    setValue(text);
  };
  // The spread lets a test add or override props such as maxLength; onChange stands after it so
  // that the state update cannot be replaced.
  return <SharedTextField label="E-mail" value={value} showCounter {...props} onChange={change} />;
}

describe('SharedTextField', () => {
  it('shows the error text under the field and marks the field invalid', () => {
    render(<SharedTextField label="E-mail" value="marie@" errorText="Adresse e-mail invalide" />);
    expect(screen.getByLabelText('E-mail')).toHaveAccessibleDescription('Adresse e-mail invalide');
    expect(screen.getByLabelText('E-mail')).toHaveAttribute('aria-invalid', 'true');
  });

  it('hides a password until the toggle is tapped', async () => {
    const user = userEvent.setup();
    render(<ControlledField password />);
    const field = screen.getByLabelText('E-mail');
    expect(field).toHaveAttribute('type', 'password');
    // The accessible name is the raw translation key here, and it changes with the state, so the
    // button is looked up again for the second click.
    await user.click(screen.getByRole('button', { name: 'COMMON.SHOW_PASSWORD' }));
    expect(field).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'COMMON.HIDE_PASSWORD' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('refuses input beyond the maximum length and counts the characters', async () => {
    const user = userEvent.setup();
    render(<ControlledField maxLength={5} />);
    await user.type(screen.getByLabelText('E-mail'), '0612345');
    expect(screen.getByLabelText('E-mail')).toHaveValue('06123');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });
});

describe("SharedTextField's submit key", () => {
  it.each([
    ['a last field', false, 1],
    ['a field whose action moves on to the next one', true, 0],
  ] as const)('on %s sends its form %d time(s)', async (_case, movesOn, sent) => {
    const user = userEvent.setup();
    const onFormSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    const onSubmit = vi.fn(() => {
      if (movesOn) screen.getByLabelText('Ville').focus();
    });
    // Browsers do not submit a form of several text fields on Enter when it has no submit button,
    // and this markup adds none. The one submission expected in the first case therefore depends
    // on the field's own key handling.
    render(
      <form onSubmit={onFormSubmit}>
        <SharedTextField label="Code postal" value="69002" inputAction="next" onSubmit={onSubmit} />
        <SharedTextField label="Ville" value="" />
      </form>,
    );
    await user.type(screen.getByLabelText('Code postal'), '{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('69002');
    expect(onFormSubmit).toHaveBeenCalledTimes(sent);
  });
});

describe('the limits of the fields that name none', () => {
  // In the last row both limits apply, and the explicit 31 wins over the password default.
  it.each([
    ['a password', { password: true }, PASSWORD_MAX_LENGTH],
    ['an e-mail address', { keyboard: 'email' as const }, EMAIL_MAX_LENGTH],
    ['a field of its own limit', { password: true, maxLength: 31 }, 31],
  ])('cut %s pasted at 10,000 characters', async (_case, props, limit) => {
    const user = userEvent.setup();
    const onText = vi.fn();
    render(<ControlledField {...props} onText={onText} />);
    const field = screen.getByLabelText('E-mail');
    expect(field).toHaveAttribute('maxlength', String(limit));
    await user.click(field);
    await user.paste('x'.repeat(10_000));
    expect((field as HTMLInputElement).value).toHaveLength(limit);
    // Whatever the browser let through, the form never receives more.
    act(() => {
      // React tracks an input's value through a setter on the element itself. Calling the
      // prototype's setter goes around it, so the following input event still counts as a change;
      // a value set by script is also not cut by the maxlength attribute.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
        field,
        'y'.repeat(10_000),
      );
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(onText).toHaveBeenLastCalledWith('y'.repeat(limit));
  });
});

describe('DateInputField', () => {
  const latestDate = new Date(2010, 0, 1);

  it('types the date through the mask and reports it once whole', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<DateInputField label="Date de naissance" latestDate={latestDate} onChange={onChange} />);
    const field = screen.getByLabelText('Date de naissance');
    await user.type(field, '01021990');
    expect(field).toHaveValue('01/02/1990');
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 1, 1), '01/02/1990');
    // After the seventh digit the text is "01/02/199": the callback already runs, but with null in
    // place of a date.
    expect(onChange).toHaveBeenCalledWith(null, '01/02/199');
  });

  it('reports no date for a day that does not exist or is after the latest date', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<DateInputField label="Date" latestDate={latestDate} onChange={onChange} />);
    const field = screen.getByLabelText('Date');
    // new Date(2000, 1, 31) would roll over to 2 March 2000, so a check that merely builds a Date
    // would accept this text.
    await user.type(field, '31022000');
    expect(onChange).toHaveBeenLastCalledWith(null, '31/02/2000');
    await user.clear(field);
    await user.type(field, '02012010');
    expect(onChange).toHaveBeenLastCalledWith(null, '02/01/2010');
  });

  it('drops letters and keeps the cursor after the last digit', async () => {
    const user = userEvent.setup();
    render(<DateInputField label="Date" latestDate={latestDate} onChange={() => {}} />);
    const field = screen.getByLabelText<HTMLInputElement>('Date');
    await user.type(field, '1a2b3');
    expect(field).toHaveValue('12/3');
    // Three digits and the inserted slash put the cursor at 4.
    expect(field.selectionStart).toBe(4);
  });

  it('takes a value set from outside and ignores one that does not parse', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <DateInputField label="Date" latestDate={latestDate} onChange={onChange} externalValue="1985-07-14" />,
    );
    expect(screen.getByLabelText('Date')).toHaveValue('14/07/1985');
    // Months count from 0, so 6 is July. The outside value is reported through onChange without
    // any typing.
    expect(onChange).toHaveBeenLastCalledWith(new Date(1985, 6, 14), '14/07/1985');
    act(() => {
      rerender(
        <DateInputField label="Date" latestDate={latestDate} onChange={onChange} externalValue="n/a" />,
      );
    });
    expect(screen.getByLabelText('Date')).toHaveValue('14/07/1985');
  });
});
