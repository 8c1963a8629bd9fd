import { PUBLIC_PAGES } from './pages';
import type { FeaturedCard } from './types';

/** The home's "VEM PRA ORVEL" cards, in display order. */
export const FEATURED_CARDS: readonly FeaturedCard[] = [
  {
    title: 'Graduação',
    link: PUBLIC_PAGES.SHOP_UNDERGRADUATE,
    image: require('@/assets/images/home/cards/graduacao.png'),
  },
  {
    title: 'Pós-Graduação Lato Sensu',
    link: PUBLIC_PAGES.POSTGRADUATE,
    image: require('@/assets/images/home/cards/pos-graduacao.png'),
  },
  {
    title: 'Mestrado e Doutorado',
    link: PUBLIC_PAGES.MASTERS_DOCTORATE,
    image: require('@/assets/images/home/cards/mestrado.png'),
  },
  {
    title: 'Aperfeiçoamento',
    link: PUBLIC_PAGES.SHOP_IMPROVEMENT,
    image: require('@/assets/images/home/cards/cursos.png'),
  },
];
