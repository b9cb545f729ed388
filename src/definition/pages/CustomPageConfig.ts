import type { AppBarAction } from '../appbar/AppBarAction';
import { PageConfigBase, type PageConfigInit } from './PageConfig';

export interface CustomPageConfigInit extends PageConfigInit {
  /** Asset key of the page's HTML document. */
  readonly htmlPath: string;
  /** Web links tapped in the page go to the system rather than load in the page. */
  readonly openWebLinksOutside: boolean;
}

export interface CustomPageChanges {
  readonly htmlPath?: string;
  readonly appBarActions?: readonly AppBarAction[];
}

/** A page of HTML shipped with the app. */
export class CustomPageConfig extends PageConfigBase {
  readonly kind = 'custom' as const;
  readonly htmlPath: string;
  readonly openWebLinksOutside: boolean;

  constructor(init: CustomPageConfigInit) {
    super(init);
    this.htmlPath = init.htmlPath;
    this.openWebLinksOutside = init.openWebLinksOutside;
  }

  /** A copy with the given HTML path and actions; every other member stays. */
  withChanges(changes: CustomPageChanges = {}): CustomPageConfig {
    return new CustomPageConfig({
      ...this.baseInit(),
      htmlPath: changes.htmlPath ?? this.htmlPath,
      openWebLinksOutside: this.openWebLinksOutside,
      appBarActions: changes.appBarActions ?? this.appBarActions,
    });
  }

  protected ownMembers(): readonly unknown[] {
    return [this.htmlPath, this.openWebLinksOutside];
  }
}
