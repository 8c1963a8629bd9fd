import type { KeyValueStorage } from '@/core/storage';

import type { InstitutionalUpdate, UnitsPayload } from './types';

const values = new Map<string, string>();

/** The memory that the units and institutional stores share in a non-production build: nothing survives a restart. */
export const mockStorage: KeyValueStorage = {
  set: (key, value) => {
    values.set(key, String(value));
  },
  getString: (key) => values.get(key),
  remove: (key) => values.delete(key),
  clearAll: () => values.clear(),
  getAllKeys: () => [...values.keys()],
};

const loadedAt = new Date().toISOString();

const SITE = 'https://www.orvelnerim.edu.br';

export const mockUnitsData: UnitsPayload = {
  __type: 'ConteudoUnidades',
  Img: null,
  TextoApresentacao: null,
  Titulo: 'Unidades',
  ListaUnidades: [
    {
      NomeMenu: 'Centro',
      Titulo: 'Campus Centro',
      Img: `${SITE}/imagens/unidades/centro.jpg`,
      TextoApresentacao: '<p>O campus mais antigo da universidade, no coração da cidade.</p>',
      TextoLocalizacao: '<p>Rua das Acácias, 120 - Centro</p>',
      TextoContato: '<p>Telefone: (11) 3456-7890</p>',
      Lat: -23.5489,
      Lon: -46.6388,
      LinkAcessoExterno: `${SITE}/unidades/centro`,
    },
    {
      NomeMenu: 'Jardins',
      Titulo: 'Campus Jardins',
      Img: `${SITE}/imagens/unidades/jardins.jpg`,
      TextoApresentacao: '<p>Laboratórios de saúde e a clínica-escola.</p>',
      TextoLocalizacao: '<p>Av. das Palmeiras, 2.000 - Jardins</p>',
      TextoContato: '<p>Central: (11) 98765-4321</p>',
      Lat: -23.5667,
      Lon: -46.6601,
      LinkAcessoExterno: `${SITE}/unidades/jardins`,
    },
    {
      NomeMenu: 'Litoral',
      Titulo: 'Campus Litoral',
      Img: `${SITE}/imagens/unidades/litoral.jpg`,
      TextoApresentacao: '<p>Cursos de oceanografia e turismo, a 200 metros da praia.</p>',
      TextoLocalizacao: '<p>Av. Beira-Mar, 45 - Orla</p>',
      TextoContato: '<p>Atendimento: (13) 3222-1100</p>',
      Lat: -23.9608,
      Lon: -46.3336,
      LinkAcessoExterno: `${SITE}/unidades/litoral`,
    },
  ],
};

export const mockInstitutionalData: InstitutionalUpdate[] = [
  { ContentName: 'Unidades', UpdateDate: loadedAt },
  { ContentName: 'Institucional', UpdateDate: loadedAt },
];

export const mockLoadedAt = loadedAt;
