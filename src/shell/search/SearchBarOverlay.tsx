import { useCallback, useEffect, useRef } from 'react';
import { Color } from '../../platform/color';
import { useBackGuard } from '../../platform/navigator';
import { useCubitState } from '../../platform/state';
import { RevealTransition } from './RevealTransition';
import { CloseSearchEvent } from './SearchModeBloc';
import { searchViews } from './searchViewsModule';
import { SearchModeBlocSlot } from './slots';
import { prefetchSearchMatcher } from './SearchRepository';

export interface SearchBarOverlayProps {
  /** The frame's query callback. */
  onChanged: (query: string) => void;
  /** Height of the bar's box, as a CSS length (pixels when a number). */
  height: number | string;
}

const barFill = new Color(0xffffffff);
const barLine = new Color(0xff000000);

/**
 * The search bar laid over an app bar's toolbar: hidden while the search mode is closed,
 * revealed from the right edge while it is open. A back action closes an open bar and keeps
 * the page. The field is built when the bar first opens: a closed bar costs next to nothing.
 */
export function SearchBarOverlay({ onChanged, height }: SearchBarOverlayProps) {
  const bloc = SearchModeBlocSlot.use();
  const mode = useCubitState(bloc);
  const open = mode.kind !== 'closed';
  const views = searchViews.useOnceWanted(open);
  // Typing follows soon after the bar opens; its searches need the matcher.
  useEffect(() => {
    if (open) prefetchSearchMatcher();
  }, [open]);
  const builtOpen = useRef(false);
  builtOpen.current = mode.kind === 'open';

  const onSearchBarWillPop = useCallback(() => {
    // A bloc closed under a bar that is being built again (as development builds remount every
    // new tree once) has no bar left to close; the guard of its successor takes over.
    if (bloc.isClosed) return true;
    const wasOpen = builtOpen.current;
    bloc.add(new CloseSearchEvent());
    return !wasOpen;
  }, [bloc]);
  useBackGuard(onSearchBarWillPop);

  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        height: '100%',
        // Only the revealed bar takes taps; the toolbar underneath keeps the rest.
        pointerEvents: 'none',
      }}
    >
      <RevealTransition visible={open}>
        <div
          style={{
            flexShrink: 0,
            boxSizing: 'border-box',
            width: '100vw',
            height,
            display: 'flex',
            alignItems: 'center',
            backgroundColor: barFill.toCss(),
            borderBottom: `0.3px solid ${barLine.toCss()}`,
          }}
        >
          {views && <views.SearchField onChanged={onChanged} />}
        </div>
      </RevealTransition>
    </div>
  );
}
