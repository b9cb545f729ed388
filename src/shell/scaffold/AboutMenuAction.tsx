import { aboutRoute } from '../../definition/generated/routes';
import type { PageConfig } from '../../definition/pages';
import { useNavigator } from '../../platform/navigator';
import { AppBarAction, type ActionContext } from '../../definition/appbar/AppBarAction';
import { defineActionIcon } from '../appbar/actionIcons';
import { infoIcon } from './frameIcons';
import { ToolbarIconButton } from './ToolbarIconButton';

/** Pushes the About page directly on the context's navigator; no interceptor sees it. */
export function openAboutPage(context: Pick<ActionContext, 'navigator'>): void {
  void context.navigator.pushNamed(aboutRoute);
}

export function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <ToolbarIconButton icon={infoIcon} label="About" onClick={() => openAboutPage({ navigator })} />
  );
}

/** The About action that both app bars append to a page's own actions. */
export const AboutMenuAction = new AppBarAction(defineActionIcon('about', AboutIconButton), {
  title: 'About',
  height: 48,
  enabled: true,
  value: openAboutPage,
});

/** A page's own actions, then the About action, which the About page leaves out. */
export function pageBarActions(config: PageConfig): readonly AppBarAction[] {
  return config.route === aboutRoute
    ? [...config.appBarActions]
    : [...config.appBarActions, AboutMenuAction];
}
