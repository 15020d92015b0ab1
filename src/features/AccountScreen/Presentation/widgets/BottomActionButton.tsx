import { RaisedButton } from '@/core/buttons/RaisedButton';
import { safeAreaBottomWithMargin } from '@/core/UI/SafeArea';

export interface BottomActionButtonProps {
  title: string;
  action: () => void;
  /** Handed to the shared button as it is: false draws it inactive, true or absent leaves it live. */
  isDisabled?: boolean | null;
}

/** The full-width main action at the foot of a step, inside the safe area. */
export function BottomActionButton({ title, action, isDisabled }: BottomActionButtonProps) {
  return (
    <div style={{ ...safeAreaBottomWithMargin, paddingTop: 16, paddingInline: 16 }}>
      <RaisedButton
        text={title}
        onPressed={action}
        isDisabled={isDisabled ?? undefined}
        fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
      />
    </div>
  );
}
