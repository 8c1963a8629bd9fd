export interface AccessCredentialButton {
  Label: string;
  Link: string;
}

/** One system's access credential, as the server lists it. */
export interface AccessCredential {
  Titulo: string;
  TextoCredencial: string;
  Descricao: string;
  MensagemTrocaSenha?: string | null;
  IsBtnTrocarSenhaVisible: boolean;
  LinkTrocaSenha: string;
  ImagemCredencial?: string | null;
  Botoes?: AccessCredentialButton[] | null;
}

export type CredentialsUserType = 'teacher' | 'student' | 'stricto-sensu';
