import { TitledPageFrame } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { MaterialGlyphCodes } from '@core/theme';
import { useNavigator } from '@platform/navigation';
import type { ReactNode } from 'react';
import type { RuleTone } from './accountChecks';
import styles from './forms.module.css';

/** A form page of the account: a title, a close control that leaves it, a scrolling body. */
export function AccountFormPage({
  title,
  children,
  onClose,
  trailing,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly onClose?: () => void;
  readonly trailing?: { readonly glyph: number; readonly label: string; readonly onTap: () => void } | null;
}) {
  const navigator = useNavigator();
  return (
    <TitledPageFrame
      title={title}
      centerTitle
      leadingGlyph={{ codePoint: MaterialGlyphCodes.clear, font: 'material' }}
      onLeading={onClose ?? (() => navigator.pop())}
      trailing={trailing ?? null}
      body={<div className={styles.page}>{children}</div>}
    />
  );
}

/**
 * The form element of an account form: the keyboard's submit key sends it only once it is complete,
 * as the button does.
 */
export function AccountForm({
  label,
  complete,
  onSubmit,
  children,
}: {
  readonly label?: string;
  readonly complete: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  return (
    <form
      noValidate
      aria-label={label}
      onSubmit={(event) => {
        event.preventDefault();
        if (complete) onSubmit();
      }}
    >
      {children}
    </form>
  );
}

export function FormSectionTitle({ children }: { readonly children: ReactNode }) {
  return <h2 className={styles.sectionTitle}>{children}</h2>;
}

export function PageSpinner({ label }: { readonly label: string }) {
  return (
    <div className={styles.spinner}>
      <LoadingIndicator size={30} strokeWidth={2} label={label} />
    </div>
  );
}

/** The password rule under a new password, coloured once the field is left. */
export function PasswordRuleText({ text, tone }: { readonly text: string; readonly tone: RuleTone }) {
  return (
    <p data-tone={tone} className={`${styles.small} ${styles.rule}`}>
      {text}
    </p>
  );
}
