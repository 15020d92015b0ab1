/*
 * Switches between list and map with two equal halves, keeping the choice in its own state and
 * reporting it through a callback. The halves, icons and wording come from the small toggle.
 */
import { useState } from 'react';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LIST_ICON_PATH, MAP_ICON_PATH, ToggleHalf, toggleWording } from './ListMapToggleWidget';

/** The full-width list/map pill of map mode; starts on the map. */
export function LargeListMapToggleWidget({ onToggle }: { onToggle: (map: boolean) => void }) {
  const [map, setMap] = useState(true);
  const text = useLanguageCode() === 'en' ? toggleWording.en : toggleWording.ar;
  // Runs on each tap, also on the half already selected, so onToggle may receive the same value
  // twice. Tapping List gives false, and !map then marks that half.
  const choose = (next: boolean) => {
    setMap(next);
    onToggle(next);
  };
  return (
    <div
      style={{
        display: 'flex',
        margin: '8px 16px',
        background: '#FFFFFF',
        border: '1px solid #E0E0E0',
        borderRadius: 18,
        padding: 2,
      }}
    >
      <ToggleHalf
        selected={!map}
        icon={LIST_ICON_PATH}
        text={text.list}
        label={text.list}
        grow={1}
        onTap={() => choose(false)}
      />
      <ToggleHalf
        selected={map}
        icon={MAP_ICON_PATH}
        text={text.map}
        label={text.map}
        grow={1}
        onTap={() => choose(true)}
      />
    </div>
  );
}
