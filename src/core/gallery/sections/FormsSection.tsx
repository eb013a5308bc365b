/*
 * Shows the shared text and date fields as controlled demos: each change goes into local state,
 * and error looks are worked out from that state during render instead of being stored. The e-mail
 * waits for a blur or a submit before it is judged, while the password is judged on each
 * keystroke.
 */
import { useState } from 'react';

import { DateInputField, InputValidators, SharedTextField } from '../../forms';
import { translate } from '../../translations';
import { Demo, GallerySection, Note } from '../GallerySections';

/**
 * Called during render, so the upper bound is the moment of the latest render and moves past
 * midnight on the next one; a module constant would freeze it at load time.
 */
const latestBirthDate = () => new Date();

/** The form fields, with the e-mail checked by the app's validators. */
export function FormsSection() {
  // The initializer function makes one validator object per mount; passing a new instance directly
  // would build one on each render.
  const [validators] = useState(() => new InputValidators());
  const [email, setEmail] = useState('');
  // Tells whether the e-mail may show its error. A submit sets it, and leaving the field sets it
  // when the text is not empty.
  const [emailChecked, setEmailChecked] = useState(false);
  const [password, setPassword] = useState('');
  // Holds digits only, since the change handler strips the rest: "59a0" is stored as "590".
  const [zipCode, setZipCode] = useState('');
  // Keeps the raw text beside the parsed date so that an unfinished entry differs from a wrong
  // one: the error needs 10 characters and a null date, so 7 characters typed so far show none.
  const [birthDate, setBirthDate] = useState<{ date: Date | null; text: string }>({ date: null, text: '' });
  // Spaces around the address are ignored for the check but stay in the field.
  const emailError =
    emailChecked && !validators.isEmail(email.trim()) ? translate('LOGIN.ERROR.EMAIL_NOT_VALID') : null;
  // An empty password is not marked weak, so the untouched field looks normal.
  const weakPassword = password !== '' && !validators.isStrongPassword(password);

  return (
    <GallerySection title="Champs de formulaire">
      <Demo name="SharedTextField · e-mail">
        <SharedTextField
          label="Adresse e-mail"
          name="email"
          keyboard="email"
          inputAction="next"
          autoComplete="email"
          value={email}
          onChange={(text) => {
            setEmail(text);
            // Emptying the field withdraws the check, so typing again shows no error before the
            // next blur or submit.
            if (emailChecked) setEmailChecked(text !== '');
          }}
          onSubmit={() => setEmailChecked(true)}
          onBlur={() => setEmailChecked(email !== '')}
          errorText={emailError}
        />
      </Demo>
      <Demo name="SharedTextField · mot de passe">
        <SharedTextField
          label="Mot de passe"
          name="password"
          password
          autoComplete="new-password"
          value={password}
          onChange={setPassword}
          errorLook={weakPassword}
        />
        <Note>8 caractères minimum, dont une majuscule, une minuscule et un chiffre.</Note>
      </Demo>
      <Demo name="SharedTextField · compteur">
        <SharedTextField
          label="Code postal"
          keyboard="numeric"
          maxLength={5}
          showCounter
          value={zipCode}
          onChange={(text) => setZipCode(text.replace(/\D/g, ''))}
        />
      </Demo>
      <Demo name="DateInputField">
        <DateInputField
          label="Date de naissance"
          name="birthDate"
          latestDate={latestBirthDate()}
          onChange={(date, text) => setBirthDate({ date, text })}
          errorText={birthDate.text.length === 10 && !birthDate.date ? 'Date non valide' : null}
        />
        <Note>
          <span data-testid="reported-date">
            {birthDate.date
              ? `Date reconnue : ${birthDate.date.toLocaleDateString('fr-FR')}`
              : 'Aucune date reconnue'}
          </span>
        </Note>
      </Demo>
    </GallerySection>
  );
}
