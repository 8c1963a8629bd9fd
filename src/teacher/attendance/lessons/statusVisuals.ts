import { AulaStatus } from '@/database';

export type StatusIconForm = 'glyph' | 'dashed' | 'plain';

export interface StatusVisual {
  label: string;
  labelColor: string;
  labelBackground: string;
  form: StatusIconForm;
  /** A Feather glyph, for the glyph form. */
  glyph?: 'check' | 'x' | 'cloud-off';
  /** The glyph's or the ring's colour. */
  iconColor?: string;
  iconBackground?: string;
}

// One hue per status across badge and icon: the colours carry meaning.
export const STATUS_VISUALS: Record<AulaStatus, StatusVisual> = {
  [AulaStatus.CONCLUIDA]: {
    label: 'CONCLUÍDA',
    labelColor: '#0F8A51',
    labelBackground: '#EAFEF3',
    form: 'glyph',
    glyph: 'check',
    iconColor: '#0F8A51',
    iconBackground: '#EAFEF3',
  },
  [AulaStatus.DISPONIVEL]: {
    label: 'DISPONÍVEL',
    labelColor: '#0077b6',
    labelBackground: '#F0F9FF',
    form: 'dashed',
    iconColor: '#0077b6',
  },
  [AulaStatus.INDISPONIVEL]: {
    label: 'INDISPONÍVEL',
    // A darker grey than the drawn #979797, which reads at 2.4:1 on its own badge.
    labelColor: '#666666',
    labelBackground: '#ECECEC',
    form: 'plain',
    iconBackground: '#ECECEC',
  },
  [AulaStatus.NAO_REALIZADA]: {
    label: 'NÃO REALIZADA',
    labelColor: '#D92D20',
    labelBackground: '#FEE4E2',
    form: 'glyph',
    glyph: 'x',
    iconColor: '#D92D20',
    iconBackground: '#FEE4E2',
  },
  [AulaStatus.NAO_SINCRONIZADA]: {
    label: 'NÃO SINCRONIZADA',
    labelColor: '#9F1AB1',
    labelBackground: '#FCE7F6',
    form: 'glyph',
    glyph: 'cloud-off',
    iconColor: '#9F1AB1',
    iconBackground: '#FCE7F6',
  },
};
