/*
 * Holds the fixed list of admission cards and their shape. The screen splits the list by type, the
 * grid draws each picture, and a press passes the title and link to the web view. Position in the
 * list decides the order within a group.
 */
import type { ImageSourcePropType } from 'react-native';

import { PUBLIC_PAGES } from '../home/pages';

/**
 * The screen filters on these exact values, so a change here must be matched there.
 */
export type AdmissionCardType = 'SELECTIVE_PROCESS' | 'OTHERS';

export interface AdmissionCard {
  /**
   * Must be unique: it is the card's React key, the key of the row the card begins, and part of
   * its test ID.
   */
  id: string;
  /**
   * Not drawn on the card; it becomes the title of the web view the card opens.
   */
  title: string;
  /** The picture carries the card's wording. */
  image: ImageSourcePropType;
  /**
   * Decides the section in which the card appears.
   */
  type: AdmissionCardType;
  /**
   * Need not be unique: cards 7 and 8 both open the transfer page, under different titles.
   */
  link: string;
}

/** The ways of entering the university, in display order. */
export const ADMISSION_CARDS: readonly AdmissionCard[] = [
  {
    id: '1',
    title: 'Graduação',
    type: 'SELECTIVE_PROCESS',
    image: require('@/assets/images/admission/cards/graduacao.png'),
    link: PUBLIC_PAGES.SELECTIVE_PROCESS,
  },
  {
    id: '2',
    title: 'Pós-graduação',
    type: 'SELECTIVE_PROCESS',
    image: require('@/assets/images/admission/cards/pos-graduacao.png'),
    link: PUBLIC_PAGES.POSTGRADUATE,
  },
  {
    id: '3',
    title: 'Acompanhe sua inscrição',
    type: 'SELECTIVE_PROCESS',
    image: require('@/assets/images/admission/cards/acompanhamento.png'),
    link: PUBLIC_PAGES.CANDIDATE_PANEL,
  },
  {
    id: '4',
    title: 'Matrículas em disciplinas isoladas',
    type: 'OTHERS',
    image: require('@/assets/images/admission/cards/matriculas-isoladas.png'),
    link: PUBLIC_PAGES.ISOLATED_DISCIPLINES,
  },
  {
    id: '5',
    title: 'Complementação de Estudos',
    type: 'OTHERS',
    image: require('@/assets/images/admission/cards/complementacao.png'),
    link: PUBLIC_PAGES.STUDIES_COMPLEMENTATION,
  },
  {
    id: '6',
    title: 'Reabertura de Matrícula',
    type: 'OTHERS',
    image: require('@/assets/images/admission/cards/reabertura-matricula.png'),
    // The same catalogue as the home's "Graduação" card.
    link: PUBLIC_PAGES.SHOP_UNDERGRADUATE,
  },
  {
    id: '7',
    title: 'Transferência Externa',
    type: 'OTHERS',
    image: require('@/assets/images/admission/cards/transferencia.png'),
    link: PUBLIC_PAGES.TRANSFER,
  },
  {
    id: '8',
    title: 'Segunda Graduação',
    type: 'OTHERS',
    image: require('@/assets/images/admission/cards/segunda-graduacao.png'),
    link: PUBLIC_PAGES.TRANSFER,
  },
];
