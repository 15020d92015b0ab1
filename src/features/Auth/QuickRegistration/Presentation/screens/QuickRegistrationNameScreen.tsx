/*
 * Shows the name step and passes the typed name on once it is long enough. The caller owns the
 * controller and decides which sheet follows.
 */
import { QuickNameTextField } from '@/features/Auth/Registration/Presentation/widgets/NameTextField';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { QuickRegistrationSheet, removeFocus } from './QuickRegistrationSheet';

/** The shortest name taken, in UTF-16 code units. */
const MIN_NAME_LENGTH = 3;

export interface QuickRegistrationNameScreenProps {
  readonly onSubmit: (name: string) => void;
  readonly controller: TextController;
}

/** The second sheet: the person's name. */
export function QuickRegistrationNameScreen({ onSubmit, controller }: QuickRegistrationNameScreenProps) {
  const texts = new I10n();
  const _submitNameAction = () => {
    // Length is the only check made here: "Al" has 2 units and is stopped, "Ali" has 3 and goes
    // on. The text is not trimmed, so spaces count too.
    if (controller.text.length < MIN_NAME_LENGTH) {
      removeFocus();
      return;
    }
    onSubmit(controller.text);
  };
  return (
    <QuickRegistrationSheet
      testId="quick-registration-name"
      question={texts.what_is_name}
      onSubmit={_submitNameAction}
      field={<QuickNameTextField id="quick-registration-name-field" controller={controller} />}
    />
  );
}
