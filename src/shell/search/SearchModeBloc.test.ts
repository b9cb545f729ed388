import { FocusNode } from './FocusNode';
import {
  CloseSearchEvent,
  createSearchModeBloc,
  OpenSearchEvent,
  SearchModeBloc,
  type SearchModeState,
} from './SearchModeBloc';

function attachedInput() {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

function makeBloc() {
  const node = new FocusNode();
  const input = attachedInput();
  node.attach(input);
  const bloc = new SearchModeBloc(node);
  const states: SearchModeState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, node, input, states };
}

describe('SearchModeBloc', () => {
  afterEach(() => document.body.replaceChildren());

  it('starts closed with a focus node it keeps from state to state', () => {
    const bloc = createSearchModeBloc();
    const { focusNode } = bloc.state;
    expect(bloc.state.kind).toBe('closed');
    bloc.add(new OpenSearchEvent());
    bloc.add(new CloseSearchEvent());
    expect(bloc.state.focusNode).toBe(focusNode);
  });

  it('opens with the input focus and closes without it', () => {
    const { bloc, input, states } = makeBloc();
    bloc.add(new OpenSearchEvent());
    expect(document.activeElement).toBe(input);
    bloc.add(new CloseSearchEvent());
    expect(document.activeElement).not.toBe(input);
    expect(states.map((s) => s.kind)).toEqual(['open', 'closed']);
  });

  it('a close while closed emits nothing but still takes the focus away', () => {
    const { bloc, input, states } = makeBloc();
    input.focus();
    bloc.add(new CloseSearchEvent());
    expect(states).toEqual([]);
    expect(document.activeElement).not.toBe(input);
  });

  it('an open while open emits nothing but still asks for the focus', () => {
    const { bloc, input, states } = makeBloc();
    bloc.add(new OpenSearchEvent());
    input.blur();
    bloc.add(new OpenSearchEvent());
    expect(states.map((s) => s.kind)).toEqual(['open']);
    expect(document.activeElement).toBe(input);
  });
});

describe('FocusNode', () => {
  afterEach(() => document.body.replaceChildren());

  it('keeps a request made before the field is attached and grants it on attach', () => {
    const node = new FocusNode();
    node.requestFocus();
    const input = attachedInput();
    node.attach(input);
    expect(node.hasFocus).toBe(true);
  });

  it('grants a request once: a field that lost the focus is not refocused by a later sync', () => {
    const node = new FocusNode();
    const input = attachedInput();
    node.attach(input);
    node.requestFocus();
    input.blur();
    node.sync();
    expect(node.hasFocus).toBe(false);
  });

  it('drops a pending request when the focus is given up', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();
    node.attach(attachedInput());
    expect(node.hasFocus).toBe(false);
  });
});
