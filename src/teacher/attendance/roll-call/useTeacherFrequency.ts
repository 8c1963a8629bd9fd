import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTeacherStore } from '@/auth';
import { errorText } from '@/core/http';
import { reportError, trackAction } from '@/core/reporting';
import { Aula, AulaStatus, useTeacherDatabaseTurmas, type AulaAluno } from '@/database';
import { sendRollCall } from '@/teacher/outbox';
import { DialogManager } from '@/ui';

import { SAVE_FAILED_MESSAGE } from '../api';
import { useTeacherFrequencyStore } from '../frequency/useTeacherFrequencyStore';
import { useTeacherSync } from '../sync';

import { MENSAGEM_SEM_ALUNOS, podeEnviarFrequencia, TITULO_SEM_ALUNOS } from './frequencyRules';
import { useNetInfo } from './useNetInfo';

export const MENSAGEM_FALHA_LEITURA =
  'Não foi possível carregar a chamada salva no aparelho. As marcações já feitas continuam salvas. Saia e entre na tela novamente.';
export const MENSAGEM_FALHA_GRAVACAO = 'Não foi possível registrar esta marcação no aparelho. Tente novamente.';

const CONTEXT = 'TeacherFrequencyScreen';

export interface Chamada {
  alunosAula: AulaAluno[];
  presentes: number;
  ausentes: number;
  todosPresentes: boolean;
  todosAusentes: boolean;
}

const EMPTY: Chamada = { alunosAula: [], presentes: 0, ausentes: 0, todosPresentes: false, todosAusentes: false };

const isAusente = (row: AulaAluno) => row.quantidadeFaltaAluno !== null && row.quantidadeFaltaAluno > 0;

function chamadaOf(alunosAula: AulaAluno[], presentes: number, ausentes: number): Chamada {
  const total = alunosAula.length;
  return {
    alunosAula,
    presentes,
    ausentes,
    todosAusentes: total > 0 && ausentes === total,
    todosPresentes: total > 0 && presentes === total,
  };
}

// A plain copy: the row's class has no behaviour, and copying its prototype too cost four times as much.
const withFaltas = (row: AulaAluno, quantidadeFaltaAluno: number): AulaAluno => ({ ...row, quantidadeFaltaAluno });

/** The roll call after one student's mark was written: that row and the counts, never a read of the list. */
export function afterMark(chamada: Chamada, alunoId: number, quantidadeFaltaAluno: number): Chamada {
  const index = chamada.alunosAula.findIndex((row) => row.alunoId === alunoId);
  if (index < 0) return chamada;
  const before = chamada.alunosAula[index];
  const after = withFaltas(before, quantidadeFaltaAluno);
  const alunosAula = chamada.alunosAula.slice();
  alunosAula[index] = after;
  const change = Number(isAusente(after)) - Number(isAusente(before));
  return chamadaOf(alunosAula, chamada.presentes - change, chamada.ausentes + change);
}

/** The roll call after everyone was marked as `markAll` writes it: absent for the whole lesson, or present. */
export function afterMarkAll(chamada: Chamada, ausentes: boolean): Chamada {
  const alunosAula = chamada.alunosAula.map((row) => withFaltas(row, ausentes ? row.quantidadeFaltaPermitida : 0));
  const absent = alunosAula.filter(isAusente).length;
  return chamadaOf(alunosAula, alunosAula.length - absent, absent);
}

/** The state and operations of the roll-call screen; every mark goes to the local database at once. */
export function useTeacherFrequency({ fromHome = false }: { fromHome?: boolean }) {
  const navigation = useNavigation();
  const { aula: heldAula, turma, setAula } = useTeacherFrequencyStore();
  const codigoPessoa = useTeacherStore((state) => state.data?.CodigoPessoa);
  const db = useTeacherDatabaseTurmas();
  const { syncAulaFlags } = useTeacherSync();
  const { isConnected } = useNetInfo();

  // A selection restored after a restart is plain data: until it is read again it stands for nothing.
  const aula = heldAula instanceof Aula ? heldAula : null;
  const needsReread = heldAula !== null && !(heldAula instanceof Aula);
  const [initialising, setInitialising] = useState(fromHome || needsReread);
  const [chamada, setChamada] = useState<Chamada>(EMPTY);
  const [disabled, setDisabled] = useState(false);
  const [loading, setLoading] = useState(false);
  // The lesson holds marks not yet sent: from the database, or from a mark written on this screen.
  const [marcadoAqui, setMarcadoAqui] = useState(false);

  const busy = useRef(false);
  const saving = useRef(false);
  const confirmation = useRef<string | null>(null);
  // The rows as last read, for operations that run after a press; set with the state, never lagging it.
  const chamadaRef = useRef(chamada);

  const frequenciaOf = useCallback(
    (lesson: Aula, extra: Record<string, unknown>) => ({
      frequencia: { aulaId: lesson.id, turmaId: lesson.turmaId, ...extra },
    }),
    [],
  );

  const buscarChamada = useCallback(
    async (lesson: Aula | null) => {
      if (!lesson) return;
      try {
        const { alunosAula, presentes, ausentes } = await db.readRollCall(lesson.id);
        chamadaRef.current = chamadaOf(alunosAula, presentes, ausentes);
        setChamada(chamadaRef.current);
      } catch (error) {
        reportError(
          error,
          `${CONTEXT}_buscarChamada`,
          'error',
          frequenciaOf(lesson, { totalAlunos: chamadaRef.current.alunosAula.length }),
        );
        DialogManager.error('Erro', MENSAGEM_FALHA_LEITURA);
      }
    },
    [db, frequenciaOf],
  );

  // Opening: once, with the selection held at mount.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const held = useTeacherFrequencyStore.getState().aula;
    const open = async () => {
      if (!held) {
        reportError(new Error('Tela de frequência aberta sem aula em contexto'), `${CONTEXT}_init`, 'warning', {
          frequencia: { turmaId: useTeacherFrequencyStore.getState().turma?.id, fromHome },
        });
        return;
      }
      let lesson = held instanceof Aula ? held : null;
      if (fromHome || !lesson) {
        try {
          if (fromHome) await syncAulaFlags(held.turmaId);
          const fresh = await db.readLesson(held.id);
          if (fresh) {
            setAula(fresh);
            lesson = fresh;
          }
        } catch {
          // The flag sync shows and reports its own failures; the roll call is read in any case.
        }
      }
      await buscarChamada(lesson);
    };
    open().finally(() => setInitialising(false));
  }, [buscarChamada, db, fromHome, setAula, syncAulaFlags]);

  const editable = aula?.podeFazerChamada() ?? false;
  const status = aula?.getStatus();
  const semFrequencia =
    status === AulaStatus.INDISPONIVEL || status === AulaStatus.NAO_REALIZADA || aula?.situacaoExecucaoAula === 1;
  // Unsent marks past the deadline can still be sent, though no longer changed.
  const podeSalvar = editable || Boolean(aula && (aula.isNaoSincronizada() || marcadoAqui));
  const marking = disabled || loading;

  /**
   * One mark operation at a time, and none while a save runs: its marks would never be sent. Once the
   * write has committed, the screen shows what it wrote: reading the whole list again made every mark
   * cost as much as the class is large.
   */
  const runMark = useCallback(
    async (
      lesson: Aula,
      context: string,
      metadata: Record<string, unknown>,
      track: () => void,
      write: () => Promise<unknown>,
      written: (chamada: Chamada) => Chamada,
    ) => {
      if (busy.current || saving.current) return;
      track();
      busy.current = true;
      setDisabled(true);
      try {
        await write();
        chamadaRef.current = written(chamadaRef.current);
        setChamada(chamadaRef.current);
        setMarcadoAqui(true);
      } catch (error) {
        reportError(error, `${CONTEXT}_${context}`, 'error', frequenciaOf(lesson, metadata));
        DialogManager.error('Erro', MENSAGEM_FALHA_GRAVACAO);
      } finally {
        busy.current = false;
        setDisabled(false);
      }
    },
    [frequenciaOf],
  );

  const handleSetNonPresent = useCallback(
    (row: AulaAluno) => {
      if (!aula || !editable) return;
      return runMark(
        aula,
        'handleSetNonPresent',
        { alunoId: row.alunoId },
        () => trackAction('Marcar ausente', 'academic', { alunoId: row.alunoId, aulaId: row.aulaId }),
        () => db.markStudent(row.aulaId, row.alunoId, row.quantidadeFaltaPermitida),
        (chamada) => afterMark(chamada, row.alunoId, row.quantidadeFaltaPermitida),
      );
    },
    [aula, db, editable, runMark],
  );

  const handleDecrementAbsence = useCallback(
    (row: AulaAluno) => {
      if (!aula || !editable) return;
      const faltas = Math.max(0, (row.quantidadeFaltaAluno ?? row.quantidadeFaltaPermitida) - 1);
      return runMark(
        aula,
        'handleDecrementAbsence',
        { alunoId: row.alunoId },
        () => trackAction('Decrementar falta', 'academic', { alunoId: row.alunoId, aulaId: row.aulaId }),
        () => db.markStudent(row.aulaId, row.alunoId, faltas),
        (chamada) => afterMark(chamada, row.alunoId, faltas),
      );
    },
    [aula, db, editable, runMark],
  );

  const setTodos = useCallback(
    async (ausentes: boolean, context: string) => {
      if (!aula) return;
      const totalAlunos = chamadaRef.current.alunosAula.length;
      const track = () =>
        trackAction(ausentes ? 'Marcar todos ausentes' : 'Marcar todos presentes', 'academic', {
          aulaId: aula.id,
          totalAlunos,
        });
      await runMark(
        aula,
        context,
        { totalAlunos },
        track,
        () => db.markAll(aula.id, ausentes),
        (chamada) => afterMarkAll(chamada, ausentes),
      );
    },
    [aula, db, runMark],
  );

  const confirmTodos = useCallback(
    (ausentes: boolean, context: string) => {
      // Checked at the press: the deadline may have passed since the screen was drawn.
      if (!aula?.podeFazerChamada() || busy.current || saving.current) return;
      DialogManager.confirm(
        'Atenção',
        `Confirma ${ausentes ? 'ausência' : 'presença'} para todos os alunos?`,
        () => void setTodos(ausentes, context),
        undefined,
        'Sim',
        'Não',
      );
    },
    [aula, setTodos],
  );

  const handleSetTodosAusentes = useCallback(
    () => confirmTodos(!chamadaRef.current.todosAusentes, 'handleSetTodosAusentes'),
    [confirmTodos],
  );
  const handleSetTodosPresentes = useCallback(
    () => confirmTodos(chamadaRef.current.todosPresentes, 'handleSetTodosPresentes'),
    [confirmTodos],
  );

  const semAlunos = useCallback(
    (context: string) => {
      reportError(new Error('Tentativa de salvar frequência sem alunos carregados'), context, 'warning', {
        frequencia: {
          aulaId: aula?.id,
          turmaId: aula?.turmaId,
          totalAlunos: chamadaRef.current.alunosAula.length,
        },
      });
      DialogManager.warning(TITULO_SEM_ALUNOS, MENSAGEM_SEM_ALUNOS);
    },
    [aula],
  );

  const handleSave = useCallback(async () => {
    confirmation.current = null;
    // One save at a time per lesson: a second confirmation while one runs sends nothing.
    if (saving.current || busy.current) return;
    if (isConnected === false) {
      DialogManager.error('Erro', 'Sem conexão com a internet.');
      return;
    }
    if (!aula) {
      semAlunos(`${CONTEXT}_handleSave`);
      return;
    }
    saving.current = true;
    setLoading(true);
    try {
      try {
        const outcome = await sendRollCall({
          aulaId: aula.id,
          turmaId: aula.turmaId,
          codigoPessoa: codigoPessoa ?? '',
          refreshFlags: syncAulaFlags,
        });
        if (outcome === 'no-students') {
          semAlunos(`${CONTEXT}_handleSave`);
          return;
        }
        setMarcadoAqui(false);
      } catch (error) {
        reportError(
          error,
          `${CONTEXT}_handleSave`,
          'error',
          frequenciaOf(aula, { totalAlunos: chamadaRef.current.alunosAula.length }),
        );
        DialogManager.error('Erro', `Erro ao salvar apuração: ${errorText(error, SAVE_FAILED_MESSAGE)}`);
        return;
      }
      try {
        const fresh = await db.readLesson(aula.id);
        if (fresh) setAula(fresh);
      } catch {
        // Best effort: the lesson shown is read again at the next opening.
      }
      DialogManager.success(
        'Sucesso',
        'Apuração da frequência enviada com sucesso.\nNão se esqueça de assinar a folha de ponto.',
        () => navigation.goBack(),
      );
    } finally {
      saving.current = false;
      setLoading(false);
    }
  }, [aula, codigoPessoa, db, frequenciaOf, isConnected, navigation, semAlunos, setAula, syncAulaFlags]);

  const handleConfirmSave = useCallback(() => {
    if (saving.current) return;
    if (!podeEnviarFrequencia(aula?.id, chamadaRef.current.alunosAula)) {
      semAlunos(`${CONTEXT}_handleConfirmSave`);
      return;
    }
    // A second tap replaces the open confirmation rather than queueing another one.
    if (confirmation.current) DialogManager.hide(confirmation.current);
    confirmation.current = DialogManager.confirm(
      'Atenção',
      'Deseja salvar e enviar a apuração de frequência?',
      () => void handleSave(),
      () => {
        confirmation.current = null;
      },
      'Sim',
      'Não',
    );
  }, [aula, handleSave, semAlunos]);

  const handleDebugResetStatus = useCallback(async () => {
    if (!aula) return false;
    try {
      await db.resetLessonStatus(aula.id);
      const fresh = await db.readLesson(aula.id);
      if (fresh) setAula(fresh);
      return true;
    } catch (error) {
      reportError(error, `${CONTEXT}_handleDebugResetStatus`, 'error', frequenciaOf(aula, {}));
      DialogManager.error('Erro', MENSAGEM_FALHA_GRAVACAO);
      return false;
    }
  }, [aula, db, frequenciaOf, setAula]);

  return {
    aula,
    turma,
    initialising,
    ...chamada,
    editable,
    semFrequencia,
    podeSalvar,
    disabled: marking,
    loading,
    handleSetNonPresent,
    handleDecrementAbsence,
    handleSetTodosAusentes,
    handleSetTodosPresentes,
    handleConfirmSave,
    handleSave,
    handleDebugResetStatus,
  };
}
