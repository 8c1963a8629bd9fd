import type { CicloLetivo } from '@/auth';

// The graduate server records keep the server's field names.

export interface CicloLetivoStrictoSensu extends CicloLetivo {
  Seq: number;
  Descricao: string;
  SeqPessoaAtuacao?: number;
}

export interface TurmaDivisaoStrictoSensu extends Record<string, unknown> {
  Seq: number;
  SeqTurma: number;
  DivisaoTurmaRelatorioDescricao?: string;
  SeqOrigemMaterial?: number | null;
}

export interface TurmaStrictoSensu extends Record<string, unknown> {
  Seq: number;
  Codigo?: string;
  DescricaoConfiguracaoComponente?: string;
  DescricaoCursoLocalidadeTurno?: string;
  DescricaoCurso?: string;
  DescricaoLocalidade?: string;
  DescricaoTurno?: string;
  IsAtividadeAcademica?: boolean;
  TurmaDivisoes?: TurmaDivisaoStrictoSensu[];
}

export interface TimelineItemStrictoSensu extends Record<string, unknown> {
  DataInicioVigencia: string;
  Mensagem?: string;
  DescricaoTipoMensagem?: string;
}
