/*
 * Checks both ways `renderWithApp` places an element: alone on its own navigator, or pushed onto
 * one the test passes. `Probe` prints the app name, route name and `canPop` as one line, so a
 * single text match covers the config provider and the route together. The last case swaps the
 * element in place.
 */
import { act, screen } from '@testing-library/react';
import { useAppConfig } from '../shell/root/slots';
import { useNavigator, useRoute } from '../platform/navigator';
import { makeAppNavigator, renderWithApp } from './renderWithApp';

function Probe() {
  const config = useAppConfig();
  const navigator = useNavigator();
  const { route } = useRoute();
  return (
    <p>
      {config.appName} | {route.name} | {String(navigator.canPop())}
    </p>
  );
}

describe('renderWithApp', () => {
  it('shows the element as the only route of a navigator over the app pages', () => {
    const { navigator, config } = renderWithApp(<Probe />, { route: '/about' });
    expect(screen.getByText(`${config.appName} | /about | false`)).toBeInTheDocument();
    expect(navigator.hasRoute(config.startRoute)).toBe(true);
  });

  it('pushes the element onto a given navigator so its route can pop', () => {
    // Rendered just to obtain the config that the navigator is built from.
    const config = renderWithApp(<p />).config;
    const navigator = makeAppNavigator(config, config.startRoute);
    renderWithApp(<Probe />, { navigator, route: '/x' });
    expect(screen.getByText(`${config.appName} | /x | true`)).toBeInTheDocument();
    // `act` flushes the updates the pop causes before the assertion.
    act(() => navigator.pop());
    expect(navigator.current.name).toBe(config.startRoute);
  });
});

describe('renderWithApp rerender', () => {
  it('builds the route element again inside the same providers and route', () => {
    const { rerender, navigator } = renderWithApp(<p>first</p>);
    const route = navigator.current;
    rerender(<Probe />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText(/\| \/test \| false/)).toBeInTheDocument();
    // `toBe` compares identity, so a second route also named "/test" would fail.
    expect(navigator.current).toBe(route);
  });
});
