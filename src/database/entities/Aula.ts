import { dateTime, DEFAULT_TIMEZONE, nowLocal, nowMs, parseDateLocal, type ZonedDateTime } from '../dateTime';

import { AulaStatus, type AulaStatusCode } from './AulaStatus';
import { AulaAluno } from './AulaAluno';
import { Chamada } from './Chamada';
import { placeAndar, placeName, placePredio, placeSalaDeAula, placeSalaPhrase } from './placeText';
import { Professor } from './Professor';
import { Turma } from './Turma';

export class Aula {
  id!: number;

  dataAula!: string;

  dataLimiteChamada!: number;

  descricaoAula!: string | null;

  horaAula!: string | null;

  horaInicioAula!: string | null;

  horaFimAula!: string | null;

  localAula!: string | null;

  localFolhaDePonto!: string | null;

  permiteEncerrarChamada!: boolean;

  permiteLancamentoFrequencia!: boolean;

  situacaoExecucaoAula!: number | null;

  aulaAlunos!: AulaAluno[];

  chamadas!: Chamada[];

  status!: AulaStatusCode;

  turma!: Turma;

  turmaId!: number;

  professor!: Professor;

  professorId!: number;

  getDataLimiteChamadaUTC(): Date {
    return new Date(this.dataLimiteChamada);
  }

  /** The deadline as São Paulo shows it, "25/03/2024 às 19:00", whatever the phone's zone. */
  getDataLimiteChamadaFormatada(): string {
    return dateTime(this.dataLimiteChamada).tz(DEFAULT_TIMEZONE).format('DD/MM/YYYY às HH:mm');
  }

  isConcluida(): boolean {
    return this.hasStatus(AulaStatus.CONCLUIDA);
  }

  isDisponivel(): boolean {
    return this.hasStatus(AulaStatus.DISPONIVEL);
  }

  isIndisponivel(): boolean {
    return this.hasStatus(AulaStatus.INDISPONIVEL);
  }

  isNaoRealizada(): boolean {
    return this.hasStatus(AulaStatus.NAO_REALIZADA);
  }

  isNaoSincronizada(): boolean {
    return this.hasStatus(AulaStatus.NAO_SINCRONIZADA);
  }

  /**
   * The status to show: a stored `DISPONIVEL` lesson stays available while it runs, and otherwise only
   * while attendance may be entered before the deadline; any other stored status stands.
   */
  getStatus(): AulaStatus {
    const stored = Number(this.status) as AulaStatus;
    if (stored !== AulaStatus.DISPONIVEL) return stored;
    if (this.isHappeningNow()) return AulaStatus.DISPONIVEL;
    if (this.permiteLancamentoFrequencia && this.isBeforeDeadline()) return AulaStatus.DISPONIVEL;
    return AulaStatus.INDISPONIVEL;
  }

  /** Whether the teacher may still mark and send the roll call, a saved or sent one included. */
  podeFazerChamada(): boolean {
    if (!this.permiteLancamentoFrequencia) return false;
    if (this.getStatus() === AulaStatus.DISPONIVEL || this.isNaoSincronizada() || this.isConcluida()) {
      return this.isBeforeDeadline();
    }
    return false;
  }

  /** Whether a card of the class's lesson lists offers the roll call, by the server's situation alone. */
  podeVerChamadaV2(): boolean {
    switch (this.situacaoExecucaoAula) {
      case 0:
        return this.permiteLancamentoFrequencia;
      case 2:
        return true;
      default:
        return false;
    }
  }

  podeVerChamada(): boolean {
    return this.isIndisponivel() || this.isNaoRealizada() || nowMs() > this.dataLimiteChamada;
  }

  naoPodeVerChamada(): boolean {
    return this.isIndisponivel() && this.isBeforeDeadline();
  }

  getDataAulaFormatada(): string {
    return this.dataAula.slice(0, 10);
  }

  /** "05/03" for the fifth of March. */
  getDataAulaMesDia(): string {
    const [, month, day] = this.getDataAulaFormatada().split('-');
    return `${day}/${month}`;
  }

  getLocal(): string {
    return placeName(this.localAula);
  }

  getLocalFolhaPonto(): string {
    return placeName(this.localFolhaDePonto);
  }

  getAndar(): string {
    return placeAndar(this.localAula);
  }

  getAndarFolhaDePonto(): string {
    return placeAndar(this.localFolhaDePonto);
  }

  getPredio(): string {
    return placePredio(this.localAula);
  }

  getPredioFolhaDePonto(): string {
    return placePredio(this.localFolhaDePonto);
  }

  getSala(): string {
    return placeSalaDeAula(this.localAula);
  }

  getSalaFolhaDePonto(): string {
    return placeSalaPhrase(this.localFolhaDePonto);
  }

  /** The start in the phone's own zone; a start time without seconds gives an invalid value. */
  getDataHoraAula(): ZonedDateTime {
    return dateTime(`${this.dataAula}T${this.horaInicioAula}`, 'YYYY-MM-DDTHH:mm:ss');
  }

  /**
   * Whether São Paulo's clock is between the lesson's start and end today, both seconds included; a
   * missing start or end counts as the start or end of the day.
   */
  isHappeningNow(): boolean {
    const current = nowLocal();
    const today = current.format('YYYY-MM-DD');
    if (this.getDataAulaFormatada() !== today) return false;
    const start = parseDateLocal(`${today}T${toSeconds(this.horaInicioAula ?? '00:00:00')}`);
    const end = parseDateLocal(`${today}T${toSeconds(this.horaFimAula ?? '23:59:59')}`);
    return start.valueOf() <= current.valueOf() && current.valueOf() <= end.valueOf();
  }

  private hasStatus(status: AulaStatus): boolean {
    return Number(this.status) === status;
  }

  /** Strictly before: at the deadline's own millisecond the roll call is closed. */
  private isBeforeDeadline(): boolean {
    return nowMs() < this.dataLimiteChamada;
  }
}

/** "19:00" → "19:00:00"; an "HH:mm:ss" text stays. */
function toSeconds(time: string): string {
  let text = time;
  while (text.length < 8) text += ':00';
  return text.slice(0, 8);
}
