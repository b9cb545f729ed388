import type { AppConfig } from '../AppConfig';
import type { Navigator } from '../../platform/navigator';

/** What an overflow entry's callback is given: the surroundings of the app bar that ran it. */
export interface ActionContext {
  readonly navigator: Navigator;
  readonly appConfig: AppConfig;
}

/** An entry of an app bar's overflow menu: a list tile with a title. */
export interface PopupMenuEntry {
  readonly title: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Run when the entry is chosen. */
  readonly value: (context: ActionContext) => void;
}

/**
 * One action of an app bar, as the toolbar shows it (`icon`: the name of its view, as a rule
 * an icon button that does the action itself; the app bars map the name to the view) and as
 * the overflow menu shows it (`menuEntry`). Compared by identity.
 */
export class AppBarAction {
  readonly icon: string;
  readonly menuEntry: PopupMenuEntry;

  constructor(icon: string, menuEntry: PopupMenuEntry) {
    this.icon = icon;
    this.menuEntry = Object.freeze({ ...menuEntry });
    Object.freeze(this);
  }
}
