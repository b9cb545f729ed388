/** What the build-time render gives the page: the start dashboard and what it paints with. */
export interface LaunchFrame {
  /** The markup of the root element's content. */
  html: string;
  /** The style elements of the frame, in the form the client's style cache takes over. */
  styleTags: string;
  /** The font rules, as the style element that the client's font loading then leaves alone. */
  fontStyle: string;
  fonts: readonly { family: string; weight: number; url: string }[];
  /** The inline script that holds taps until the root application is up. */
  holdTapsScript: string;
  /** The module script that starts the app's entry, given the entry's address. */
  startScript: (entryUrl: string) => string;
}
