import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Glyph } from '../../platform/icons';
import { afterCurrentTask } from '../../platform/scheduling';
import { useCubitState } from '../../platform/state';
import { backArrowIcon, searchIcon } from './searchIcons';
import { CloseSearchEvent, isClosedSearchState } from './SearchModeBloc';
import { SearchModeBlocSlot } from './slots';

export interface SearchFieldProps {
  onChanged: (query: string) => void;
}

/**
 * The search bar's text field. Each change of the text searches; closing the search mode
 * clears the text, which brings the page content back.
 */
export function SearchField({ onChanged }: SearchFieldProps) {
  const bloc = SearchModeBlocSlot.use();
  const { focusNode } = useCubitState(bloc);
  const [text, setText] = useState('');
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (!isClosedSearchState(state)) return;
        setText('');
        latestOnChanged.current('');
      }),
    [bloc],
  );

  // The focus node belongs to the bloc; it gets the element, and a pending request, here.
  const attachInput = useCallback(
    (input: HTMLInputElement | null) => focusNode.attach(input ?? undefined),
    [focusNode],
  );
  useEffect(() => focusNode.sync());

  const change = (value: string) => {
    setText(value);
    onChanged(value);
  };

  const onSearchBackTap = () => {
    change('');
    bloc.add(new CloseSearchEvent());
  };

  const onSearchIconTap = () => {
    onChanged(text);
    // Closed a task later, once that search has shown its results, so that the empty query
    // of the close comes last and the page content is what stays.
    void afterCurrentTask().then(() => {
      if (!bloc.isClosed) bloc.add(new CloseSearchEvent());
    });
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      onChange={(event) => change(event.target.value)}
      inputRef={attachInput}
      placeholder="Search"
      slotProps={{ input: { 'aria-label': 'Search' } }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Close search"
            onClick={onSearchBackTap}
            sx={{ p: 1, '[dir=rtl] & > span': { transform: 'scaleX(-1)' } }}
          >
            <Glyph icon={backArrowIcon} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" onClick={onSearchIconTap} sx={{ p: 1 }}>
            <Glyph icon={searchIcon} />
          </IconButton>
        </InputAdornment>
      }
      sx={(theme) => ({
        height: '100%',
        borderRadius: '4px',
        backgroundColor: alpha(theme.palette.common.black, 0.04),
        color: theme.palette.text.primary,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          { border: 'none' },
        '& input::placeholder': { color: theme.palette.text.secondary, opacity: 0.7 },
      })}
    />
  );
}
