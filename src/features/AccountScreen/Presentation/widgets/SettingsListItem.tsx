import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { SettingsSectionModel } from '@/features/AccountScreen/Presentation/models/SettingsSectionModel';

export const ROW_ARROW = 'images/ic_arrow_navigation_gray.svg';

export interface SettingsListItemProps {
  model: SettingsSectionModel;
  /** Gets the row's model and the tapped row, for actions that anchor to it. */
  onTap: (model: SettingsSectionModel, row: HTMLElement) => void;
}

/** A row: the icon (mirrored in Arabic), the title and the trailing arrow; the whole row is the tap target. */
export function SettingsListItem({ model, onTap }: SettingsListItemProps) {
  return (
    <ButtonBase
      onClick={(event: MouseEvent<HTMLButtonElement>) => onTap(model, event.currentTarget)}
      sx={{ display: 'flex', width: '100%', gap: '16px', padding: '12px 16px', justifyContent: 'flex-start' }}
    >
      <LocalizedSvgPicture assetName={`images/${model.iconName}`} width={24} height={24} />
      <span style={{ flex: 1, textAlign: 'start', fontSize: 16, color: AppColors.black }}>{model.title}</span>
      <LocalizedSvgPicture assetName={ROW_ARROW} width={20} height={20} />
    </ButtonBase>
  );
}
