import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { I10n } from '@/Localization/generated/l10n';

export const WHATSAPP_ICON = 'images/ic_whatsapp.svg';

export interface WhatsAppSwitchWidgetProps {
  /** The owner's choice at this build. */
  choice: boolean;
  /** Told the new choice after each change. */
  onChanged: (choice: boolean) => void;
}

/** Whether the person wants to be contacted on WhatsApp. */
export function WhatsAppSwitchWidget({ choice, onChanged }: WhatsAppSwitchWidgetProps) {
  const [value, setValue] = useState(choice);
  const label = new I10n().connect_via_whatsapp;
  // The control flips its own choice, whatever the switch proposes, then tells the owner.
  const flip = () => {
    const next = !value;
    setValue(next);
    onChanged(next);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 16 }}>
      <LocalizedSvgPicture assetName={WHATSAPP_ICON} mirror={false} width={24} height={24} />
      <span id="whatsapp-label" style={{ flex: 1, fontSize: 16, textAlign: 'start' }}>
        {label}
      </span>
      <Switch
        checked={value}
        onChange={flip}
        slotProps={{ input: { 'aria-labelledby': 'whatsapp-label' } }}
      />
    </div>
  );
}
