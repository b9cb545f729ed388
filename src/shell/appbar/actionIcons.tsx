import type { ComponentType } from 'react';

/** The toolbar views of app-bar actions, by the name that an action's `icon` gives. */
const actionIconViews = new Map<string, ComponentType>();

/** Makes `view` the toolbar view of the actions whose `icon` is `name`; returns the name. */
export function defineActionIcon(name: string, view: ComponentType): string {
  actionIconViews.set(name, view);
  return name;
}

/** The toolbar view that the name `icon` stands for. */
export function ActionIcon({ icon }: { icon: string }) {
  const View = actionIconViews.get(icon);
  if (!View) throw new Error(`No toolbar view is defined for the app-bar icon "${icon}"`);
  return <View />;
}
