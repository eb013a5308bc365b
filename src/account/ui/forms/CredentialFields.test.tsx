/*
 * Exercises both credential pairs together over one real field set, so that the rechecks between a
 * field and its confirmation run as they do in a form. Change and blur events go in through the
 * labels, and the tests then read the resulting field set, where "pending" holds the current check
 * and "shown" the message displayed. The rule's colour is read from the rendered page instead,
 * because it is not part of the field set.
 */
import { InputValidators } from '@core/forms';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accountText } from '../accountTexts';
import { EmailFields, type FieldPair, isPairComplete, NewPasswordFields } from './CredentialFields';
import { emptyField, type FormField, useFormFields } from './formField';

type Name = 'email' | 'emailAgain' | 'password' | 'passwordAgain';
const emails: FieldPair<Name> = { first: 'email', confirmation: 'emailAgain' };
const passwords: FieldPair<Name> = { first: 'password', confirmation: 'passwordAgain' };
const validators = new InputValidators();

/** Both pairs in one form, the field set written out after each change. */
function Pairs({ onFields }: { readonly onFields: (fields: Record<Name, FormField>) => void }) {
  const form = useFormFields<Name>(() => ({
    email: emptyField(),
    emailAgain: emptyField(),
    password: emptyField(),
    passwordAgain: emptyField(),
  }));
  // This runs during every render, so the callback must stay a plain assignment; setting state
  // from it would trigger renders in a loop.
  onFields(form.fields);
  return (
    <form>
      <EmailFields
        form={form}
        pair={emails}
        validators={validators}
        confirmationLabel={() => 'Confirmation'}
      />
      <NewPasswordFields
        form={form}
        pair={passwords}
        validators={validators}
        labels={{ password: 'Mot de passe', confirmation: () => 'Confirmation du mot de passe' }}
        ruleAfterConfirmation
        showsConfirmationOnLeave
      />
    </form>
  );
}

/**
 * The fields come back through a function because each render replaces the captured object; a
 * value taken once would still show the empty form. Labels are matched exactly, since
 * "Confirmation" is also the beginning of the password confirmation's label.
 */
function renderPairs() {
  let fields = {} as Record<Name, FormField>;
  render(<Pairs onFields={(next) => (fields = next)} />);
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value: text } });
  const leave = (label: string) => fireEvent.blur(screen.getByLabelText(label, { exact: true }));
  return { type, leave, fields: () => fields };
}

describe('the credential pairs of the account forms', () => {
  it('check a confirmation again when the field it confirms changes', () => {
    const { type, fields } = renderPairs();
    type(accountText('CREATE_ACCOUNT.EMAIL_HINT'), 'nina@example.fr');
    // The capitals are deliberate: a confirmation differing from the e-mail only in case still
    // completes the pair.
    type('Confirmation', 'NINA@example.fr');
    expect(isPairComplete(fields(), emails)).toBe(true);
    // Only the first field is typed again here, so the confirmation's new message can come only
    // from the recheck that the e-mail's change triggers.
    type(accountText('CREATE_ACCOUNT.EMAIL_HINT'), 'nina.leroy@example.fr');
    expect(fields().emailAgain.pending).toBe(accountText('CREATE_ACCOUNT_FORM.CONFIRM_EMAIL_NOT_EQUAL'));

    type('Mot de passe', 'Myrtille-2026');
    type('Confirmation du mot de passe', 'Myrtille-2026');
    expect(isPairComplete(fields(), passwords)).toBe(true);
    // The confirmation still holds "Myrtille-2026", so its recheck against the new password leaves
    // a pending message and the pair is no longer complete.
    type('Mot de passe', 'Myrtille-2027');
    expect(isPairComplete(fields(), passwords)).toBe(false);
  });

  it('trim an e-mail left, never a password, and show both checks of the pair', () => {
    const { type, leave, fields } = renderPairs();
    type(accountText('CREATE_ACCOUNT.EMAIL_HINT'), '  nina@example.fr ');
    type('Confirmation', 'autre@example.fr');
    // Leaving the e-mail trims its text and copies the confirmation's pending message into its
    // shown one, although the confirmation itself was never left.
    leave(accountText('CREATE_ACCOUNT.EMAIL_HINT'));
    expect(fields().email.text).toBe('nina@example.fr');
    expect(fields().emailAgain.shown).toBe(accountText('CREATE_ACCOUNT_FORM.CONFIRM_EMAIL_NOT_EQUAL'));

    // The confirmation is typed first, so the password's later change has to recheck it. The two
    // texts differ only by the surrounding blanks, which makes the mismatch message depend on the
    // password keeping them.
    type('Confirmation du mot de passe', 'court');
    type('Mot de passe', ' court ');
    leave('Mot de passe');
    expect(fields().password.text).toBe(' court ');
    expect(fields().passwordAgain.shown).toBe(accountText('CREATE_ACCOUNT_FORM.CONFIRM_PASSWORD_NOT_EQUAL'));
    // The rule turns to the broken rule's colour once a weak password is left.
    expect(screen.getByText(accountText('CREATE_ACCOUNT.PASSWORD_FORMAT')).dataset.tone).toBe('failed');
  });
});
