/*
 * Renders a question and its options from a provider that holds the selection, with no copy of it
 * in React state. A tap hands the chosen index to the provider, forces a render so that the rows
 * read `isSelected` again, and then tells the parent that the step is complete.
 */
import Divider from '@mui/material/Divider';
import { Fragment, useReducer } from 'react';
import type { ValuationSingleSelectionDataProvider } from '../providers/ValuationSingleSelectionDataProvider';
import { SingleSelectionItemList } from '../widgets/SingleSelectionItemList';
import { StepHeading } from './stepHeading';

export interface ValuationSingleSelectionScreenProps {
  provider: ValuationSingleSelectionDataProvider;
  onComplete: () => void;
}

/** A question with one answer: choosing an option answers it at once. */
export function ValuationSingleSelectionScreen({
  provider,
  onComplete,
}: ValuationSingleSelectionScreenProps) {
  // The count itself is ignored; raising it just makes React render again, since a change inside
  // the provider is no state change of this component.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const question = provider.typeTitle;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <StepHeading text={question} />
      <div role="radiogroup" aria-label={question} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {provider.items.map((item, index) => (
          <Fragment key={String(item.value)}>
            {index > 0 ? <Divider /> : null}
            <SingleSelectionItemList
              title={item.title}
              isSelected={item.isSelected}
              onTap={() => {
                // The choice goes to the provider before `onComplete` runs, so a parent that reads
                // the provider there comes after the update.
                provider.setSelected(index);
                rebuild();
                onComplete();
              }}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
