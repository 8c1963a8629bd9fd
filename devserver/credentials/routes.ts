// The access credentials of the signed-in user, with the cards' pictures. The pictures are addressed
// without a scheme: the app turns "http://" into "https://", which this plain-HTTP server does not speak.
import { caller, envelope, type Answer } from '../answers';
import type { Route, RouteContext } from '../routes';

export const CREDENTIALS_PATHS = {
  LIST: '/OrvelMobile.WebApi/v4/credencialDeAcesso/BuscarCredencialDeAcesso',
  PICTURE: '/OrvelMobile.WebApi/v4/credencialDeAcesso/imagem/:name',
} as const;

const PICTURES = ['portal.svg', 'wifi.svg', 'email.svg'];

function list({ auth, query, headers }: RouteContext): Answer {
  const user = caller(auth);
  const host = headers.host ?? '127.0.0.1:8787';
  const picture = (name: string) => `//${host}/OrvelMobile.WebApi/v4/credencialDeAcesso/imagem/${name}`;
  const login = query.tipoAplicacao === '2' ? `RA ${user.login}` : user.login;
  return envelope([
    {
      Titulo: 'Qual minha credencial de acesso?',
      TextoCredencial: '',
      Descricao: 'Registro de ajuda que o aplicativo não mostra.',
      IsBtnTrocarSenhaVisible: false,
      LinkTrocaSenha: '',
    },
    {
      Titulo: 'Portal Acadêmico',
      TextoCredencial: `Login: ${login}`,
      Descricao: 'Acesso ao portal acadêmico, à biblioteca e ao ambiente virtual de aprendizagem.',
      MensagemTrocaSenha: 'A senha expira a cada 90 dias.',
      IsBtnTrocarSenhaVisible: true,
      LinkTrocaSenha: 'https://senha.orvel.edu.br/trocar',
      ImagemCredencial: picture('portal.svg'),
      Botoes: [{ Label: 'Acessar portal', Link: 'https://portal.orvel.edu.br' }],
    },
    {
      Titulo: 'Wi-Fi Campus',
      TextoCredencial: `Usuário: ${user.login}@orvel.edu.br`,
      Descricao: 'Rede sem fio dos campi, com o mesmo usuário do portal.',
      MensagemTrocaSenha: '',
      IsBtnTrocarSenhaVisible: true,
      LinkTrocaSenha: '',
      ImagemCredencial: picture('wifi.svg'),
    },
    {
      Titulo: 'E-mail Institucional',
      TextoCredencial: `${user.login}@orvel.edu.br`,
      Descricao: 'Correio eletrônico institucional.',
      IsBtnTrocarSenhaVisible: false,
      LinkTrocaSenha: 'https://senha.orvel.edu.br/trocar',
      ImagemCredencial: picture('email.svg'),
      Botoes: [
        { Label: 'Abrir e-mail', Link: 'https://mail.orvel.edu.br' },
        { Label: 'Ajuda', Link: 'https://ajuda.orvel.edu.br/email' },
      ],
    },
  ]);
}

function picture({ params }: RouteContext): Answer {
  return PICTURES.includes(params.name) ? { status: 200, file: `credentials/${params.name}` } : { status: 404 };
}

export const CREDENTIALS_ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: CREDENTIALS_PATHS.LIST,
    profiles: ['teacher', 'employee', 'student', 'stricto-sensu'],
    answer: list,
  },
  { method: 'GET', path: CREDENTIALS_PATHS.PICTURE, answer: picture },
];
