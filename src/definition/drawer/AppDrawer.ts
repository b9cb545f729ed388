import type { PageConfig } from '../pages/PageConfig';
import type { Color } from '../../platform/color';

/** A drawer entry that opens one page; icon and text come from the page's definition. */
export interface DrawerPageTile {
  readonly kind: 'pageTile';
  readonly page: PageConfig;
}

/** A horizontal divider; an unset colour takes the drawer theme's divider colour. */
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  readonly color: Color | undefined;
}

export type DrawerItem = DrawerPageTile | DrawerDivider;

/** The app's navigation drawer: a header with `title` and `subtitle`, then `items`. */
export interface AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
}

export function drawerPageTile(page: PageConfig): DrawerPageTile {
  return Object.freeze({ kind: 'pageTile' as const, page });
}

export function drawerDivider(
  values: Partial<Omit<DrawerDivider, 'kind'>> & Pick<DrawerDivider, 'height' | 'thickness'>,
): DrawerDivider {
  return Object.freeze({
    kind: 'divider' as const,
    indent: 0,
    endIndent: 0,
    color: undefined,
    ...values,
  });
}

export function newAppDrawer(
  items: readonly DrawerItem[],
  title: string,
  subtitle: string,
): AppDrawer {
  return Object.freeze({ items: Object.freeze([...items]), title, subtitle });
}
