// The campus units content, in the order the app lists them (alphabetical, as the university sends it).

/** The units content record; `picture` gives a unit photo's absolute address. */
export function unitsContent(picture: (name: string) => string) {
  return {
    __type: 'ConteudoUnidades:#Orvel.Mobile.Institucional',
    Img: null,
    TextoApresentacao: null,
    Titulo: 'Unidades',
    ListaUnidades: [
      {
        NomeMenu: 'Centro',
        Titulo: 'Campus Centro',
        Img: picture('campus-centro.png'),
        TextoApresentacao:
          '<p>O campus mais tradicional da Orvel&nbsp;Nerim, com biblioteca, laborat&oacute;rios e audit&oacute;rio.</p>' +
          '<p><b>Cursos:</b> Direito, Administra&ccedil;&atilde;o e Engenharias.</p>',
        TextoLocalizacao: '<p>Rua das Ac&aacute;cias, 120<br/>\r\nCentro &#8211; S&atilde;o Paulo/SP</p>',
        // Two phones: only the first is shown and dialled.
        TextoContato: '<p>Telefone: (11) 3456-7890<br/>Secretaria: (11) 3456-7000</p>',
        Lat: -23.5489,
        Lon: -46.6388,
        LinkAcessoExterno: 'https://www.orvel.edu.br/unidades/centro',
      },
      {
        NomeMenu: 'Jardins',
        Titulo: 'Campus Jardins',
        Img: picture('campus-jardins.png'),
        TextoApresentacao:
          '<p>Cl&iacute;nica-escola e laborat&oacute;rios de sa&uacute;de, abertos &agrave; comunidade.</p>',
        TextoLocalizacao: '<p>Av. das Palmeiras, 2.000 &#x2013; Jardins</p>',
        TextoContato: '<p>WhatsApp e telefone:\n(11)\n98765-4321</p>',
        Lat: -23.5667,
        Lon: -46.6601,
        LinkAcessoExterno: 'https://www.orvel.edu.br/unidades/jardins',
      },
      {
        // No position, photo, presentation or page of its own.
        NomeMenu: 'Virtual',
        Titulo: 'Polo EaD Virtual',
        Img: null,
        TextoApresentacao: '  \n ',
        TextoLocalizacao: '<p>Atendimento on-line</p>',
        TextoContato: '<p>Central de atendimento: (11) 4000-1234</p>',
        Lat: 0,
        Lon: 0,
        LinkAcessoExterno: '',
      },
    ],
  };
}
