import { RaisedButton } from '@/core/buttons/RaisedButton';
import { AppColors } from '@/core/theme/AppColors';
import { safeAreaBottomWithMargin } from './SafeArea';

export interface BottomActionBarProps {
  title: string;
  onPressed?: () => void;
}

/** The bar at the foot of a screen with its one main action, under a grey rule. */
export function BottomActionBar({ title, onPressed }: BottomActionBarProps) {
  return (
    <div
      style={{
        ...safeAreaBottomWithMargin,
        borderTop: `1px solid ${AppColors.gray300}`,
        backgroundColor: AppColors.white,
      }}
    >
      <div style={{ padding: '16px 16px 0 16px' }}>
        <RaisedButton
          text={title}
          onPressed={onPressed}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          fixedSize={{ width: Number.POSITIVE_INFINITY }}
        />
      </div>
    </div>
  );
}
