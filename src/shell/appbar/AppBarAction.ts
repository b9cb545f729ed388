import type { ReactNode } from 'react';
import type { AppConfig } from '../../definition/AppConfig';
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
 * One action of an app bar, as the toolbar shows it (`icon`, as a rule an icon button that
 * does the action itself) and as the overflow menu shows it (`menuEntry`). Compared by
 * identity.
 */
export class AppBarAction {
  readonly icon: ReactNode;
  readonly menuEntry: PopupMenuEntry;

  constructor(icon: ReactNode, menuEntry: PopupMenuEntry) {
    this.icon = icon;
    this.menuEntry = Object.freeze({ ...menuEntry });
    Object.freeze(this);
  }
}
