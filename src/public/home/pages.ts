// The university's pages that the public screens open in the web view.
export const PUBLIC_PAGES = {
  NEWS: 'https://www.orvel.edu.br/noticias',
  SHOP_UNDERGRADUATE: 'https://loja.orvel.edu.br/categoria/129',
  SHOP_IMPROVEMENT: 'https://loja.orvel.edu.br/categoria/135',
  POSTGRADUATE: 'https://www.orvel.edu.br/pos-graduacao',
  MASTERS_DOCTORATE: 'https://www.orvel.edu.br/mestrado-e-doutorado',
  SELECTIVE_PROCESS: 'https://www.orvel.edu.br/vestibular',
  CANDIDATE_PANEL: 'https://sistemas.orvel.edu.br/painel-candidato/login',
  ISOLATED_DISCIPLINES: 'https://www.orvel.edu.br/formas-de-ingresso/disciplinas-isoladas',
  STUDIES_COMPLEMENTATION: 'https://www.orvel.edu.br/formas-de-ingresso/complementacao-de-estudos',
  TRANSFER: 'https://www.orvel.edu.br/transferencia',
} as const;
