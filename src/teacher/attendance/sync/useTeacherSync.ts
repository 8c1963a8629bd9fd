/*
 * Gives screens two operations that bring server lesson data to the device, with the progress to
 * display. The full sync makes sure of a teacher row, builds a token from the registration number,
 * fetches the data and hands it to the database, which reports progress per part. Its state and
 * its running promise live at module level and are shared by every user of the hook, whereas the
 * flag sync keeps its state in each hook instance. Both follow the same pattern of try, report and
 * dialog, with the busy flag lowered at the end whatever happened.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useTeacherStore } from '@/auth';
import type { TeacherData } from '@/auth';
import { useToken } from '@/core/crypto';
import { errorText } from '@/core/http';
import { createLogger, reportError, trackAction } from '@/core/reporting';
import { applyLessonFlags, type LessonDataPart, replaceLessonData, useDatabase } from '@/database';
import { announce, DialogManager } from '@/ui';

import {
  aulasTurmaFlagsTokenText,
  dadosFrequenciaTokenText,
  fetchTeacherClassData,
  fetchTeacherLessonFlags,
  SYNC_FAILED_MESSAGE,
} from '../api';

import type { SyncTask } from './TeacherSyncProgress';
import { useProfessorLocal } from './useProfessorLocal';

const log = createLogger('useTeacherSync');

const MISSING_TEACHER = 'Professor não encontrado no banco local';

/**
 * The numeric keys are the database's own part names, which lets its progress callback write a
 * fraction straight under the part it receives.
 */
type FullSyncState = { syncing: boolean } & Record<LessonDataPart, number>;

// One full sync for the whole app: a second request joins the one under way, and every screen shows
// the same progress.
const fullSyncStore = createStore<FullSyncState>(() => ({ syncing: false, turmas: 0, aulas: 0, alunos: 0 }));
/**
 * Non-null exactly while a full sync is pending; syncRemoteData both sets and clears it.
 */
let fullSyncRunning: Promise<void> | null = null;

// Once per run of the app, until re-armed.
let professorAusenteReported = false;

export function resetProfessorAusenteReport(): void {
  professorAusenteReported = false;
}

/**
 * Picks three codes instead of passing the session on, so authToken stays out of the reports.
 * Without a session the three are undefined.
 */
const teacherData = (data: TeacherData | null) => ({
  teacherData: {
    matricula: data?.NumeroMatricula,
    codigoProfessor: data?.CodigoProfessor,
    codigoPessoa: data?.CodigoPessoa,
  },
});

/**
 * Each call leaves a breadcrumb and opens the dialog; only the error report is held back after the
 * first time.
 */
function handleProfessorLocalAusente(data: TeacherData | null): void {
  trackAction('Sincronização falhou', 'sync', { type: 'teacher', error: MISSING_TEACHER });
  if (!professorAusenteReported) {
    reportError(
      new Error('Professor não encontrado no banco local e sem dados de sessão para recriar'),
      'useTeacherSync_professorLocalAusente',
      'warning',
      teacherData(data),
    );
    professorAusenteReported = true;
  }
  DialogManager.error(
    'Não foi possível sincronizar',
    'Seu cadastro não foi encontrado neste aparelho. Saia do aplicativo e entre novamente para restaurar seus dados.',
  );
}

export interface TeacherSync {
  syncing: boolean;
  syncingFlags: boolean;
  progress: SyncTask[];
  flagsProgress: SyncTask[];
  syncRemoteData: () => Promise<void>;
  syncAulaFlags: (turmaId: number) => Promise<void>;
}

/**
 * Copies the server's lesson data into the local database. The full sync asks the server first and
 * replaces the tables in one transaction, so a failure leaves the phone's rows, unsent marks included,
 * as they were. Neither operation rejects: a failure ends in a dialog.
 */
export function useTeacherSync(): TeacherSync {
  const data = useTeacherStore((state) => state.data);
  const { connection } = useDatabase();
  const { generateToken } = useToken();
  const { garantirProfessorLocal } = useProfessorLocal();
  const fullSync = useStore(fullSyncStore);
  const [syncingFlags, setSyncingFlags] = useState(false);
  const [flagFraction, setFlagFraction] = useState(0);

  const runFullSync = useCallback(async () => {
    trackAction('Sincronização iniciada', 'sync', { type: 'teacher', professorId: data?.NumeroMatricula });
    // Set before the first await, so the overlay can appear at once and the previous run's full
    // bars go back to 0.
    fullSyncStore.setState({ syncing: true, turmas: 0, aulas: 0, alunos: 0 });
    try {
      // Comes before the request because the lessons are stored under this row's id; without one,
      // nothing is fetched.
      const professor = await garantirProfessorLocal();
      if (!professor) {
        handleProfessorLocalAusente(data);
        return;
      }
      // A teacher row can exist without a session, so finding one above does not prove that data
      // is set.
      if (!data || !connection) throw new Error('Sessão ou banco de dados indisponível');
      const token = generateToken({
        strToken: dadosFrequenciaTokenText(data.NumeroMatricula),
        encryptionType: 'symmetric',
      });
      const dados = await fetchTeacherClassData(token);
      if (!dados) throw new Error('Resposta sem dados de frequência');
      // The lesson tables are first written here, after the answer has arrived and been checked
      // for null.
      const counts = await replaceLessonData(connection, dados, {
        professorId: professor.id,
        // setState merges, so a call with 'aulas' and 0.5 changes aulas alone and leaves the other
        // fractions and syncing as they are.
        onProgress: (part, fraction) => fullSyncStore.setState({ [part]: fraction }),
      });
      log.info('=== VERIFICAÇÃO FINAL DE SINCRONIZAÇÃO ===', counts);
      trackAction('Sincronização concluída', 'sync', {
        type: 'teacher',
        turmas: counts.turmas,
        aulas: counts.aulas,
        alunos: counts.alunos,
      });
      // The lists change in place: nothing else tells a screen-reader user the sync is over.
      announce('Sincronização concluída');
    } catch (error) {
      log.error('Erro na sincronização', error);
      trackAction('Sincronização falhou', 'sync', { type: 'teacher', error: errorText(error, SYNC_FAILED_MESSAGE) });
      reportError(error, 'useTeacherSync_syncRemoteData', 'error', teacherData(data));
      DialogManager.error('Erro', SYNC_FAILED_MESSAGE);
    } finally {
      // Also runs after the early return for a missing teacher. The fractions are left as they
      // stand until the next start.
      fullSyncStore.setState({ syncing: false });
    }
  }, [connection, data, garantirProfessorLocal, generateToken]);

  const syncRemoteData = useCallback(() => {
    // ??= starts a run only when none is pending; a joining caller gets the same promise, and the
    // run keeps the session of whoever started it. Clearing in finally covers success and failure
    // alike, since a promise left here would block later syncs.
    fullSyncRunning ??= runFullSync().finally(() => {
      fullSyncRunning = null;
    });
    return fullSyncRunning;
  }, [runFullSync]);

  const syncAulaFlags = useCallback(
    async (turmaId: number) => {
      // Both are set before any await, so a new flag sync shows an empty bar from its first
      // render.
      setFlagFraction(0);
      setSyncingFlags(true);
      try {
        if (!data || !connection) throw new Error('Sessão ou banco de dados indisponível');
        const token = generateToken({
          strToken: aulasTurmaFlagsTokenText(turmaId, data.NumeroMatricula),
          encryptionType: 'symmetric',
        });
        const flags = await fetchTeacherLessonFlags(token);
        // No answer and an empty list both mean there is nothing to apply; the return still passes
        // through finally.
        if (!flags || flags.length === 0) {
          log.info('Nenhuma flag para atualizar');
          return;
        }
        const outcome = await applyLessonFlags(connection, turmaId, flags, (fraction, slice, of) => {
          setFlagFraction(fraction);
          log.info(`Processado lote ${slice}/${of}`);
        });
        log.info('Flags recebidas, protegidas, concluídas e aplicadas', outcome);
        // Fills the bar only when at least one lesson was updated; with aplicadas at 0 it stays at
        // the last fraction reported.
        if (outcome.aplicadas > 0) setFlagFraction(1);
      } catch (error) {
        log.error('Erro na sincronização das flags', error);
        // The session's codes only: never its token or credentials.
        reportError(error, 'useTeacherSync_syncAulaFlags', 'error', {
          sync: {
            seqTurma: turmaId,
            professorMatricula: data?.NumeroMatricula,
            codigoProfessor: data?.CodigoProfessor,
          },
        });
        DialogManager.error('Erro', SYNC_FAILED_MESSAGE);
      } finally {
        // Runs on each way out, so the bar is back at 0 even after a failure halfway.
        setSyncingFlags(false);
        setFlagFraction(0);
      }
    },
    [connection, data, generateToken],
  );

  // The array order is the order of the bars on screen. The memo keeps the same array until a
  // fraction changes, so other renders do not hand out a new one.
  const progress = useMemo<SyncTask[]>(
    () => [
      { label: 'Aulas', progress: fullSync.aulas },
      { label: 'Alunos', progress: fullSync.alunos },
      { label: 'Turmas', progress: fullSync.turmas },
    ],
    [fullSync.aulas, fullSync.alunos, fullSync.turmas],
  );
  const flagsProgress = useMemo<SyncTask[]>(
    () => [{ label: 'Atualizando Aulas', progress: flagFraction }],
    [flagFraction],
  );

  return { syncing: fullSync.syncing, syncingFlags, progress, flagsProgress, syncRemoteData, syncAulaFlags };
}
