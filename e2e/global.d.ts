// What the app's window offers automation; the app declares the same in its own types.
interface Window {
  __navigatorKey?: { current?: { pushNamed(route: string): Promise<unknown> } };
}
