import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { titleWidget } from '@/core/UI/titleWidget';
import { localizations } from '@/Localization/localizations';

export interface WebPageScaffoldProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/** A full screen: a flat white bar with the back arrow and the title at the start, the page below. */
export function WebPageScaffold({ title, onBack, children }: WebPageScaffoldProps) {
  // Drawn again in a new language, for the labels read from the catalogue.
  useLanguageCode();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: AppColors.white, color: '#000000' }}>
        <Toolbar>
          <IconButton edge="start" onClick={onBack} aria-label={localizations.back}>
            <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
          </IconButton>
          <div style={{ flex: 1, minWidth: 0, paddingInlineStart: 8 }}>{titleWidget(title)}</div>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
