// A stand-in for @capacitor/app that sends its events in the order each platform's source does.
type Listener = (data?: unknown) => void;

type AppEvent = readonly [name: string, data?: unknown];

const active = (isActive: boolean): AppEvent => ['appStateChange', { isActive }];

/** The plugin's events for what a user does, as the Android and iOS sources send them. */
export const appEventsOf = {
  // willResignActive, then didBecomeActive: Control Centre, a system alert, the tracking prompt.
  iosInactiveSpell: [active(false), active(true)],
  // willResignActive, didEnterBackground, willEnterForeground, didBecomeActive.
  iosBackground: [active(false), ['pause'], ['resume'], active(true)],
  // onPause, onStop, then onResume (which tells the state first, then the resume).
  androidBackground: [['pause'], active(false), active(true), ['resume']],
} satisfies Record<string, readonly AppEvent[]>;

export const fakeApp = {
  listeners: new Map<string, Set<Listener>>(),
  exitApp: vi.fn(async () => undefined),
  addListener(event: string, listener: Listener) {
    const set = fakeApp.listeners.get(event) ?? new Set();
    fakeApp.listeners.set(event, set.add(listener));
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  },
  emit(event: string, data?: unknown) {
    for (const listener of [...(fakeApp.listeners.get(event) ?? [])]) listener(data);
  },
  play(events: readonly AppEvent[]) {
    for (const [event, data] of events) fakeApp.emit(event, data);
  },
};
