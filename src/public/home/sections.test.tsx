/*
 * Checks the home's three picture sections one at a time, without the server or the home screen
 * around them. Featured cards and inside items get their entries as props, while campaign banners
 * come from a store that must be filled before rendering. Presses are followed to a probe screen,
 * which prints its route name and params as text for comparison with `webView`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Image } from 'react-native';

import { loadIconFonts, styleOf } from '@/test-utils/kit';

import { BannerSection } from './BannerSection';
import { CampaignSection } from './CampaignSection';
import { FEATURED_CARDS } from './featuredCards';
import { FeaturedSection } from './FeaturedSection';
import { endScreens, renderInNavigation } from '@/test-utils/navigation';
import type { BannerItem } from './types';
import { useBannersStore } from './useBannersStore';

beforeAll(loadIconFonts);

/**
 * Waits for the screen to appear, since navigation may finish after the press returns.
 */
const destination = async () => (await screen.findByTestId('destination')).props.children as string;
/**
 * The comparison is made on text, so the order of the keys matters: title first, then link, as the
 * sections pass them.
 */
const webView = (title: string, link: string) => `WebView ${JSON.stringify({ title, link })}`;

describe('featured cards', () => {
  afterEach(endScreens);

  // Three cards with two columns are cut at 0 and 2, giving rows of 2 and 1. A single card makes
  // one row of 1, not a row padded with an empty place.
  it.each([
    [4, [2, 2]],
    [3, [2, 1]],
    [1, [1]],
  ])('puts %i cards in rows of two: %j', (count, sizes) => {
    renderInNavigation(() => <FeaturedSection cols={2} data={FEATURED_CARDS.slice(0, count)} />);
    const rows = screen.getAllByTestId('featured-row');
    expect(rows.map((row) => row.children.length)).toEqual(sizes);
    // Every card takes an equal share of its row, so a lone last card fills the whole row.
    for (const card of screen.getAllByRole('button')) expect(styleOf(card)).toMatchObject({ flex: 1 });
    expect(rows.map(styleOf)).toEqual(rows.map(() => expect.objectContaining({ flexDirection: 'row', gap: 10 })));
  });

  it('frames each picture in its own shape, so it shows whole without empty bands', () => {
    // The width and height a PNG's header gives (bytes 16 to 23).
    const shape = (file: string) => {
      const header = readFileSync(path.join(__dirname, '../../assets/images/home/cards', file));
      // A 480 × 220 picture gives about 2.18. Exact equality with the card's ratio is possible
      // because any size of the same shape, such as 960 × 440, divides to the same number.
      return header.readUInt32BE(16) / header.readUInt32BE(20);
    };
    renderInNavigation(() => <FeaturedSection cols={2} data={FEATURED_CARDS} />);
    // Listed in the display order of FEATURED_CARDS, because shapes and cards are compared by
    // position.
    const files = ['graduacao.png', 'pos-graduacao.png', 'mestrado.png', 'cursos.png'];
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => styleOf(card).aspectRatio)).toEqual(files.map(shape));
    for (const picture of screen.UNSAFE_getAllByType(Image)) {
      // With 'contain' a picture of another shape would show bands instead of being stretched, so
      // the frame's ratio and this mode have to be checked together.
      expect(picture.props.resizeMode).toBe('contain');
      expect(styleOf(picture)).toMatchObject({ width: '100%', height: '100%' });
    }
  });

  it('opens the page of the tapped card under its title', async () => {
    renderInNavigation(() => <FeaturedSection cols={2} data={FEATURED_CARDS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mestrado e Doutorado' }));
    expect(await destination()).toBe(webView('Mestrado e Doutorado', FEATURED_CARDS[2].link));
  });
});

describe('campaign banners', () => {
  afterEach(endScreens);

  // Leaves Title out, so these banners are named 'Orvel Nerim' unless a test adds one.
  const banner = (name: string, Url: string | null): BannerItem => ({
    UrlImagem: `https://intranet.orvel.edu.br/${name}.png`,
    Link_x0020_de_x0020_destino: Url === null ? null : { Url },
  });

  // The store lives as long as the module, so banners set by one test would otherwise show in the
  // next.
  beforeEach(() => useBannersStore.getState().setBanners([]));

  it('shows the empty box while no banner is stored', () => {
    renderInNavigation(CampaignSection);
    expect(screen.getByText('Nenhum destaque disponível no momento.')).toBeTruthy();
    expect(screen.queryByTestId('campaign-banner')).toBeNull();
  });

  it('shows the stored banners, each opening its destination', async () => {
    useBannersStore.getState().setBanners([banner('a', 'https://www.orvel.edu.br/a'), banner('b', null)]);
    renderInNavigation(CampaignSection);
    expect(screen.queryByText('Nenhum destaque disponível no momento.')).toBeNull();
    const pictures = screen.UNSAFE_getAllByType(Image);
    // A looping carousel may draw an entry more than once or in another order, so the check asks
    // only that both addresses are present.
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual(
      expect.arrayContaining(['https://intranet.orvel.edu.br/a.png', 'https://intranet.orvel.edu.br/b.png']),
    );
    fireEvent.press(screen.getAllByTestId('campaign-banner')[0]);
    expect(await destination()).toBe(webView('Orvel Nerim', 'https://www.orvel.edu.br/a'));
  });

  it('names each picture button by its entry title, the site name when the title is blank', () => {
    // The second title trims to nothing, which counts as false, so the name falls back to the
    // site's.
    useBannersStore.getState().setBanners([
      { ...banner('a', null), Title: 'Vestibular 2027' },
      { ...banner('b', null), Title: '  ' },
    ]);
    renderInNavigation(CampaignSection);
    expect(screen.getAllByRole('button', { name: 'Vestibular 2027' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Orvel Nerim' }).length).toBeGreaterThan(0);
  });

  // Null and undefined take the same path: the optional access yields undefined, and `??` turns
  // that into the empty link.
  it.each([
    ['null', null],
    ['missing', undefined],
  ])('opens the web view with an empty link when the destination is %s', async (_case, link) => {
    useBannersStore.getState().setBanners([{ UrlImagem: '', Link_x0020_de_x0020_destino: link } as BannerItem]);
    renderInNavigation(CampaignSection);
    fireEvent.press(screen.getAllByTestId('campaign-banner')[0]);
    expect(await destination()).toBe(webView('Orvel Nerim', ''));
  });
});

describe('inside items', () => {
  afterEach(endScreens);

  // Data that has not been given and a list without entries are two separate conditions in the
  // section, and both must end before the carousel is built.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('shows the empty box when the entries are %s', (_case, data) => {
    renderInNavigation(() => <BannerSection data={data} />);
    expect(screen.getByText('Nenhum conteúdo disponível no momento.')).toBeTruthy();
  });

  it('opens the page of the tapped entry under its title', async () => {
    // Title and label differ on purpose: the button must be found by its label, and the web view
    // must open under the title.
    const entry = {
      title: 'Orvel Nerim',
      label: 'Biblioteca',
      link: 'https://www.orvel.edu.br/biblioteca',
      image: { uri: 'x.png' },
    };
    renderInNavigation(() => <BannerSection data={[entry]} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Biblioteca' })[0]);
    expect(await destination()).toBe(webView('Orvel Nerim', 'https://www.orvel.edu.br/biblioteca'));
  });
});
