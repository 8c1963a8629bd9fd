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

export interface HistoricoEscolarTurma extends Record<string, unknown> {
  DescricaoOferta?: string;
  DescricaoTurma?: string;
  DescricaoCicloLetivo?: string;
  Credito?: number | null;
  CargaHorariaRealizada?: number | null;
  ExibirFaltas?: boolean;
  Faltas?: number | null;
  PercentualFrequencia?: string | null;
  SituacaoFinal?: string | null;
  ExibirNota?: boolean;
  Nota?: number | null;
}

export interface NotaFrequenciaItem extends Record<string, unknown> {
  TipoConclusao: number;
  DescricaoTipoConclusao?: string;
  SemAnoCicloLetivo?: string;
  DescricaoComponente?: string;
  DescricaoComponenteAssunto?: string;
  ListaProfessores?: string;
  DescricaoEscalaApuracaoItem?: string;
  DescricaoSituacaoHistoricoEscolar?: string;
  Nota?: number | string | null;
  Faltas?: number | null;
  PercentualFalta?: number | string | null;
  CargaHoraria?: number | null;
  Credito?: number | null;
}
