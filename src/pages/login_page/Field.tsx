import { useId, type ReactNode } from 'react';
import { IonInput, type IonInputProps } from '../../ui/ionic/IonInput';

/** One line of a sign-in form: the text field, an optional control at its right end, its error under it. */
export function Field({ error, end, ...input }: IonInputProps & { error?: string | null; end?: ReactNode }) {
  const errorId = useId();
  return (
    <div className={`login-field${error ? ' login-field-invalid' : ''}`}>
      <div className="login-field-line">
        <IonInput
          className="login-input"
          aria-label={input.placeholder}
          aria-invalid={Boolean(error)}
          aria-describedby={error ? errorId : undefined}
          {...input}
        />
        {end}
      </div>
      {error && (
        <p className="login-field-error" id={errorId} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
