import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { I10n } from '@/Localization/generated/l10n';
import { FilterTitle } from './FilterTitle';
import type { FilterViewProps } from './FilterViewProps';
import { usePendingEdit } from './PendingEdits';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useStateFromFilter } from './useStateFromFilter';

const texts = new I10n();

/** The words of a text: runs of spaces separate them and never make an empty word. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

function keywordText(filter: Filter): string {
  return (filter.selectedValue ?? []).map((value) => value.value ?? '').join(' ');
}

/** Free words, one value each; what the field holds is taken on "done" and by "Search". */
export function KeywordWidget({ filter, onChanged }: FilterViewProps) {
  const [current, setCurrent] = useStateFromFilter(filter, keywordText);
  const [text, setText] = useState(current);
  const [shown, setShown] = useState(current);
  // A rebuilt list brings the stored words again; words typed and not yet taken stay in the field.
  if (shown !== current) {
    setShown(current);
    if (text === shown) setText(current);
  }
  const keyboard = useKeyboardHeight();

  const commit = () => {
    const words = wordsOf(text);
    if (words.join(' ') === wordsOf(current).join(' ')) return;
    setCurrent(words.join(' '));
    filter.selectedValue = words.map((word, index) => new FilterValue({ id: index, value: word }));
    onChanged(filter);
  };
  usePendingEdit(commit);

  return (
    <section data-filter-view="KeywordWidget" aria-label={filter.title ?? ''}>
      <FilterTitle title={filter.title} />
      <TextField
        fullWidth
        size="small"
        value={text}
        placeholder={texts.keyword_hint_roof}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            commit();
          }
        }}
        slotProps={{
          htmlInput: {
            'aria-label': filter.title ?? texts.keyword_hint_roof,
            autoCorrect: 'off',
            autoCapitalize: 'none',
            autoComplete: 'off',
            spellCheck: false,
            enterKeyHint: 'done',
          },
        }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px' } }}
      />
      <div aria-hidden style={{ height: keyboard }} />
    </section>
  );
}
