import type { ReactNode } from 'react';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { AppColors } from '@/core/theme/AppColors';
import { I10n } from '@/Localization/generated/l10n';

/** Takes the keyboard focus away, so that the field shows the message of its text. */
export function removeFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface Props {
  readonly testId: string;
  readonly question: string;
  readonly field: ReactNode;
  readonly onSubmit: () => void;
}

/** One step of the quick registration: the question, its field and the Submit button. */
export function QuickRegistrationSheet({ testId, question, field, onSubmit }: Props) {
  const texts = new I10n();
  return (
    <form
      data-testid={testId}
      aria-label={question}
      noValidate
      onSubmit={(event) => {
        // The keyboard's own action submits as the button does.
        event.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px 16px' }}
    >
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: AppColors.black, textAlign: 'start' }}>
        {question}
      </h2>
      {field}
      <RaisedButton
        text={texts.submit}
        onPressed={onSubmit}
        fixedSize={{ width: Number.POSITIVE_INFINITY, height: 44 }}
      />
    </form>
  );
}
