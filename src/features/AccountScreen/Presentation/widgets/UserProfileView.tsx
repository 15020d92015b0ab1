/*
 * Shows a user's photo beside three lines of text, and copes with a user whose fields are missing.
 * Null texts are drawn empty, and the name line keeps a minimum height so that the lines below do
 * not move up. The phone is forced left to right, so its digits and any leading plus keep their
 * order on an Arabic page.
 */
import { AppColors } from '@/core/theme/AppColors';
import { CustomImageView } from '@/core/UI/CustomImageView';
import type { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';

export const DEFAULT_USER_LOGO = 'images/ic_user_default_logo.svg';

export interface UserProfileViewProps {
  user: UserEntity;
}

/** The signed-in header: the round photo (or the default picture), then name, e-mail and phone. */
export function UserProfileView({ user }: UserProfileViewProps) {
  // A null photo becomes an empty path here, so the single comparison below sends both cases to
  // DEFAULT_USER_LOGO.
  const photo = user.personalPhoto ?? '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <div style={{ width: 64, height: 64, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <CustomImageView
          imagePath={photo !== '' ? photo : DEFAULT_USER_LOGO}
          width={64}
          height={64}
          fit="cover"
        />
      </div>
      <div
        data-testid="user-profile"
        style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}
      >
        <strong style={{ fontSize: 18, minHeight: '1.2em', overflowWrap: 'anywhere' }}>
          {user.fullName ?? ''}
        </strong>
        <span style={{ color: AppColors.grayDark1, overflowWrap: 'anywhere' }}>{user.email ?? ''}</span>
        <span dir="ltr" style={{ color: AppColors.grayDark1, textAlign: 'start' }}>
          {user.phone ?? ''}
        </span>
      </div>
    </div>
  );
}
