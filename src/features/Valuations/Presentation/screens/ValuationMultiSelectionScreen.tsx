/*
 * Draws one question as a list of answers to tick, with a button that hands over to onComplete.
 * The ticks live in the provider, not in React state, so each tap changes the provider and then
 * forces a redraw.
 */
import { useReducer } from 'react';
import { BottomActionButton } from '@/features/AccountScreen/Presentation/widgets/BottomActionButton';
import { I10n } from '@/Localization/generated/l10n';
import type { ValuationMultiSelectionDataProvider } from '../providers/ValuationMultiSelectionDataProvider';
import { MultiSelectionItemList } from '../widgets/MultiSelectionItemList';
import { StepHeading } from './stepHeading';

export interface ValuationMultiSelectionScreenProps {
  provider: ValuationMultiSelectionDataProvider;
  onComplete: () => void;
}

const texts = new I10n();

/** A question with several answers; "Next" moves on once one is ticked. */
export function ValuationMultiSelectionScreen({ provider, onComplete }: ValuationMultiSelectionScreenProps) {
  // The count itself is not read; changing it makes React render again, which a change inside the
  // same provider object would not do.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const question = provider.typeTitle;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <StepHeading text={question} />
      <fieldset style={{ border: 0, margin: 0, padding: 0, flex: 1 }} aria-label={question}>
        {provider.items.map((item, index) => (
          <MultiSelectionItemList
            key={String(item.value)}
            title={item.title}
            isSelected={item.isSelected}
            onTap={() => {
              // The provider is told the position in its items, not the value, so the list must be
              // drawn in the provider's own order. The update comes before the redraw, which reads
              // isSelected afresh.
              provider.update(index);
              rebuild();
            }}
          />
        ))}
      </fieldset>
      <BottomActionButton title={texts.next} action={onComplete} isDisabled={provider.anySelected} />
    </div>
  );
}
