/*
 * Checks which help page is chosen and what each page draws, with and without an e-mail address.
 * The choice is tested both through the plain function and through the constant settled at module
 * load, which needs a fresh module registry for each page type. The drawn text is compared as a
 * list of runs, so that order, spacing and boldness are checked together.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SETTINGS } from '@/config/settings';
import { ELoginHelpPageType } from '@/config/version';
import { setSelectedLanguage } from '@/store/slices/globalSlice';

import { renderWithStore } from '../../../../../../test/renderWithStore';
import { withEdition } from '../../../../../../test/withEdition';
import { DunmereHelp } from '../DunmereHelp';
import { Help, helpPageFor } from '../Help';
import { StandardHelp } from '../StandardHelp';

/**
 * Stands in the expected runs as well as in the edition, so both sides of the comparison change
 * together.
 */
const EMAIL = 'help@telvora.invalid';

// Undoes the spies after each test, so one test's overrides do not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The paragraph's parts as drawn: plain runs as texts, bold runs as `**text**`. */
function runs(paragraph: ReactTestInstance): string[] {
  // Strings are kept as they are, and a `Text` child becomes one run, starred when its flattened
  // style is bold: a bold ' x ' gives '** x **'. Other elements are searched deeper. A nested
  // `Text` must hold one single string, because its children are taken whole.
  return paragraph.children.flatMap((child) => {
    if (typeof child === 'string') return [child];
    const bold = StyleSheet.flatten(child.props.style)?.fontWeight === 'bold';
    return child.type === Text
      ? [bold ? `**${child.props.children}**` : child.props.children]
      : runs(child);
  });
}

/**
 * The edition is changed before rendering because the pages read the address from the store while
 * they draw.
 */
function renderPage(Page: typeof StandardHelp, helpEmail: string) {
  withEdition({ login: { helpEmail } });
  return renderWithStore(<Page />);
}

describe('Help', () => {
  it.each([
    [ELoginHelpPageType.STANDARD, StandardHelp],
    [ELoginHelpPageType.DUNMERE, DunmereHelp],
    ['an unknown page type', StandardHelp],
  ])('for %s is %p', (type, page) => {
    // The third row has a type that matches no page and so lands on the fallback.
    expect(helpPageFor(type)).toBe(page);
  });

  it("is this edition's standard page", () => {
    expect(Help).toBe(StandardHelp);
  });

  it.each([
    [ELoginHelpPageType.STANDARD, 'StandardHelp'],
    [ELoginHelpPageType.DUNMERE, 'DunmereHelp'],
  ] as const)('is settled from the version slice as it loads: %s', (helpPageType, page) => {
    // `Help` is computed once, when its module loads. Without a separate registry the second row
    // would get the page already settled by the import above.
    jest.isolateModules(() => {
      // The override has to come before `Help` is loaded. It is given the configuration loaded
      // inside this registry, which is a different copy from the one imported at the top.
      withEdition(
        { login: { helpPageType } },
        {
          ClientPermissionsConfig:
            jest.requireActual<typeof import('@/config/permissions')>('@/config/permissions')
              .ClientPermissionsConfig,
          ClientVersionConfig:
            jest.requireActual<typeof import('@/config/version')>('@/config/version')
              .ClientVersionConfig,
        },
      );
      const loaded = jest.requireActual<typeof import('../Help')>('../Help');
      // The pages must come from the same registry too. The `StandardHelp` imported at the top is
      // another function object, so `toBe` would fail against it.
      const pages = {
        StandardHelp:
          jest.requireActual<typeof import('../StandardHelp')>('../StandardHelp').StandardHelp,
        DunmereHelp:
          jest.requireActual<typeof import('../DunmereHelp')>('../DunmereHelp').DunmereHelp,
      };
      expect(loaded.Help).toBe(pages[page]);
    });
  });
});

describe('StandardHelp', () => {
  const paragraph = () => runs(screen.getByTestId('help-standard-paragraph'));
  // The runs expected in any case, in order. The spaces inside the stars belong to the bold texts
  // themselves.
  const middle = [
    'If your IPTV/OTT provider is listed in our',
    `** ${SETTINGS.helpWebsiteName} **`,
    'Specify your provider here (Please note that name is case sensitive).',
    'The login and password you receive from your provider should be entered.',
    'Once you click Login, you may start using the application with the smoothest user experience.',
    '** Telvora **',
  ];

  it('ends the paragraph with the bold brand title when there is no e-mail', () => {
    renderPage(StandardHelp, '');
    expect(paragraph()).toEqual(middle);
    expect(screen.queryByText(/contact us at/)).toBeNull();
  });

  it('adds the bold address after the brand title', () => {
    renderPage(StandardHelp, EMAIL);
    expect(paragraph()).toEqual([...middle, 'contact us at', `** ${EMAIL} **`]);
  });

  it('heads the page with the brand title, in the selected language', () => {
    const { store } = renderPage(StandardHelp, '');
    // A function rather than a value, so that each call reads the three headings as they are drawn
    // at that moment.
    const headings = () =>
      screen
        .getByTestId('help-standard')
        .children.slice(0, 3)
        .map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(headings()).toEqual([
      'Thank you for choosing',
      'Telvora',
      'Login with your provider credentials',
    ]);
    // `act` lets the re-render finish before the headings are read again, and `void` keeps the
    // dispatch result from being returned to it.
    act(() => void store.dispatch(setSelectedLanguage('de')));
    // Only a change of wording is demanded, not the exact German text, while the brand title must
    // stay the same.
    const [thanks, title, subHeading] = headings();
    expect(thanks).not.toBe('Thank you for choosing');
    expect(title).toBe('Telvora');
    expect(subHeading).not.toBe('Login with your provider credentials');
  });
});

describe('DunmereHelp', () => {
  it('welcomes with the brand title and four paragraphs', () => {
    renderPage(DunmereHelp, '');
    const page = within(screen.getByTestId('help-dunmere'));
    expect(page.getByText('Welcome to')).toBeTruthy();
    expect(page.getByText('Telvora!!! ♥️')).toBeTruthy();
    expect(page.getByText('We are very happy to have you here with us.')).toBeTruthy();
    expect(page.getByText("We are together, it's just the beginning")).toBeTruthy();
  });

  it.each([
    ['without an e-mail', '', null],
    [
      'with an e-mail',
      EMAIL,
      ['📩 If you need support, please contact us via email', `** ${EMAIL}**`],
    ],
  ])('%s', (_name, helpEmail, contact) => {
    renderPage(DunmereHelp, helpEmail);
    const paragraph = screen.queryByTestId('help-dunmere-contact');
    // Without an address the query gives null, which `&&` passes straight on to match the null in
    // the first row.
    expect(paragraph && runs(paragraph)).toEqual(contact);
  });
});
