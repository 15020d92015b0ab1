/*
 * Puts the white background and the 16-pixel padding around UserProfileView, which does all the
 * drawing of the user's details.
 */
import { AppColors } from '@/core/theme/AppColors';
import type { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';
import { UserProfileView } from './UserProfileView';

export interface SettingsUserProfileProps {
  user: UserEntity;
}

/** The white box of the signed-in header. */
export function SettingsUserProfile({ user }: SettingsUserProfileProps) {
  return (
    <div style={{ backgroundColor: AppColors.white, padding: 16 }}>
      <UserProfileView user={user} />
    </div>
  );
}
