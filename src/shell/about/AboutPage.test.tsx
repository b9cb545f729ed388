import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findPageEntry } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';
import type { AboutPageConfig } from '../../definition/pages';
import { makeAboutPage } from '../../definition/testing/testPages';
import { makeAppNavigator, renderWithApp } from '../../testing/renderWithApp';
import { AboutBody } from './AboutBody';
import { AboutPage } from './AboutPage';
import { fakeLauncher } from '../../platform/testing/fakeLauncher';

const config = buildAppConfig();
const about = findPageEntry(config.pages, '/about')!.config as AboutPageConfig;

describe('AboutPage', () => {
  it('shows the version line, the app and publisher names, the button and the contact link', () => {
    renderWithApp(<AboutPage config={about} />, { config, route: '/about' });
    expect(screen.getByText('VERSION 2.33.3 / 1.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Meloru Fendaraa' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: about.publisherName })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Contact Developer' })).toBeInTheDocument();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('has a bar titled "About" with a back button when it can pop, no actions and no drawer', () => {
    const navigator = makeAppNavigator(config, config.startRoute);
    renderWithApp(<AboutPage config={about} />, { config, route: '/about', navigator });
    const bar = within(screen.getByRole('banner'));
    expect(bar.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });
});

describe('AboutBody', () => {
  const page = makeAboutPage({
    publisherSite: 'https://publisher.invalid/',
    contactUrl: 'https://publisher.invalid/contact-us/',
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", 'https://publisher.invalid/'],
    ['Contact Developer', 'https://publisher.invalid/contact-us/'],
  ])('a tap on %s hands its address to the system, again on every tap', async (name, url) => {
    const { launcher, calls } = fakeLauncher();
    renderWithApp(<AboutBody config={page} launcher={launcher} />);
    await userEvent.click(screen.getByRole('button', { name }));
    await userEvent.click(screen.getByRole('button', { name }));
    await vi.waitFor(() => expect(calls.filter((c) => c === `open ${url}`)).toHaveLength(2));
    expect(calls).toEqual([`canOpen ${url}`, `open ${url}`, `canOpen ${url}`, `open ${url}`]);
  });

  it('keeps a line for the empty description between the button and the lower gaps', () => {
    renderWithApp(<AboutBody config={page} />);
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const description = button.nextElementSibling!.nextElementSibling!;
    expect(description.textContent).toBe('');
    expect(getComputedStyle(description).minHeight).toBe('1lh');
  });

  it('spreads the height left over 1 above the button to 3 + 1 above the contact link', () => {
    renderWithApp(<AboutBody config={page} />);
    const column = screen.getByRole('button', { name: 'Contact Developer' }).parentElement!;
    const grows = [...column.children]
      .map((el) => getComputedStyle(el).flexGrow)
      .filter((g) => g && g !== '0');
    expect(grows).toEqual(['1', '3', '1']);
  });
});
