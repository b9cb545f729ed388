/** jsdom has no pointer events: mouse events with a pointer type stand in for them. */
class FakePointerEvent extends MouseEvent {
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerType = init.pointerType ?? 'mouse';
  }
}

/** Gives the tests of the calling file pointer events with their button, position and type. */
export function withPointerEvents(): void {
  beforeEach(() => vi.stubGlobal('PointerEvent', FakePointerEvent));
  afterEach(() => vi.unstubAllGlobals());
}
