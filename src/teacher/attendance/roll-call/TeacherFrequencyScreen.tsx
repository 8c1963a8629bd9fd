/*
 * Draws the roll call of one lesson and connects its controls to the hooks that hold the logic.
 * useTeacherFrequency supplies the lesson, the students, the flags and the handlers for marking
 * and saving, while usePcdAluno runs the special-needs sheet. The screen itself keeps just two
 * pieces of state: which view is shown and whether the information sheet is open. It draws a
 * loading state first, then either a message that no lesson could be loaded or the full screen, so
 * everything after those two checks can rely on a lesson.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, View } from 'react-native';

import { ENABLE_TEST_FEATURES } from '@/core/env';
import { trackAction } from '@/core/reporting';
import type { AulaAluno } from '@/database';
import { useTeacherNotifications } from '@/notifications';
import {
  Button,
  colors,
  DialogManager,
  FadeInView,
  Feather,
  Header,
  Loading,
  ResponsibleText,
  TOUCH_TARGET,
  useCustomTheme,
} from '@/ui';

import { Countdown } from './Countdown';
import { FrequencyCarouselView } from './FrequencyCarouselView';
import { FrequencyListView } from './FrequencyListView';
import { carouselSizes, PresencaCount, styles, ViewOnlyButton } from './styles';
import { usePcdAluno } from './usePcdAluno';
import { useTeacherFrequency } from './useTeacherFrequency';

/**
 * The screen may be opened with no parameters at all; a missing object and a missing fromHome both
 * end up as false.
 */
export type FrequencyAttendanceParams = { fromHome?: boolean } | undefined;

const WHITE = colors.solid.white;

/**
 * Bottom sheet shared by the lesson information and the special-needs details. It never hides
 * itself: the close button and the system's request to close, such as the Android back button,
 * both call onClose, and the owner has to set visible to false.
 */
function Sheet({
  visible,
  title,
  maxHeight,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  /**
   * An upper limit in layout units, not a fixed height, so a sheet with little content stays
   * smaller. Content that can grow past it has to bring its own scrolling.
   */
  maxHeight: number;
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useCustomTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={[styles.sheet, { maxHeight, backgroundColor: theme.elements.popups.background }]}>
          <View style={styles.sheetHeader}>
            <ResponsibleText size="medium" weight="bold" color={theme.texts.primary} style={styles.sheetTitle}>
              {title}
            </ResponsibleText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={onClose}
              hitSlop={8}
              style={TOUCH_TARGET}
            >
              <Feather name="x" size={24} color={theme.texts.primary} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A label above its value. Strings are wrapped in a text component, because React Native can't
 * draw a bare string inside a View; any other node is drawn as it is, which lets the countdown
 * supply its own text. An empty string keeps the row with its label.
 */
function Field({ label, value }: { label: string; value: ReactNode }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.locationRow}>
      <ResponsibleText size="small" weight="semiBold" color={theme.texts.secondary}>
        {label}
      </ResponsibleText>
      {typeof value === 'string' ? <ResponsibleText color={theme.texts.primary}>{value}</ResponsibleText> : value}
    </View>
  );
}

/**
 * One titled list of the special-needs details. Null, undefined or empty text removes the section
 * together with its title, so the sheet shows no empty headings.
 */
function PcdSection({ title, text }: { title: string; text?: string | null }) {
  const theme = useCustomTheme();
  if (!text) return null;
  // The server separates entries with "<BR>", matched here in capitals. Trimming and dropping
  // blanks means "A<BR> B<BR>" gives two bullets, A and B, and not a third empty one.
  const items = text
    .split('<BR>')
    .map((item) => item.trim())
    .filter(Boolean);
  return (
    <View style={styles.locationRow}>
      <ResponsibleText weight="bold" color={theme.texts.primary}>
        {title}
      </ResponsibleText>
      {items.map((item, index) => (
        <ResponsibleText key={index} color={theme.texts.primary}>{`• ${item}`}</ResponsibleText>
      ))}
    </View>
  );
}

/** The roll call of one lesson, marked offline student by student and sent with "Salvar". */
export function TeacherFrequencyScreen() {
  const theme = useCustomTheme();
  const route = useRoute<RouteProp<{ FrequencyAttendance: FrequencyAttendanceParams }, 'FrequencyAttendance'>>();
  const fromHome = route.params?.fromHome ?? false;
  // The hooks, here and below, stay above the early returns because React needs them called in the
  // same order at every render.
  const frequency = useTeacherFrequency({ fromHome });
  const pcd = usePcdAluno();
  const { handleOpenNotifications } = useTeacherNotifications();
  // The two views are drawn under different keys, so switching unmounts one and mounts the other,
  // which plays the fade again. The marks aren't lost, since they come from the hook above.
  const [view, setView] = useState<'list' | 'carousel'>('list');
  const [infoVisible, setInfoVisible] = useState(false);
  const { aula, turma } = frequency;

  // Comes before the check for a missing lesson: otherwise the failure message could appear while
  // the lesson is still being looked up.
  if (frequency.initialising) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.background }]}>
        <Header title="Frequência" />
        <Loading />
      </View>
    );
  }

  // Past this return aula is known to be present. It is a constant, so the handlers defined below
  // can use it without checking again.
  if (!aula) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.background }]}>
        <Header title="Frequência" />
        <View style={styles.centered}>
          <Feather name="alert-circle" size={48} color={theme.texts.secondary} />
          <ResponsibleText color={theme.texts.primary} style={{ textAlign: 'center' }}>
            Não foi possível carregar os dados desta aula. Sincronize e tente novamente.
          </ResponsibleText>
        </View>
      </View>
    );
  }

  // Takes the state to change to, not a flip. Opening and closing are both tracked under the same
  // action name, so one visit to the sheet leaves two entries.
  const toggleInfo = (visible: boolean) => {
    trackAction('Abrir modal informações aula', 'academic', { aulaId: aula.id });
    setInfoVisible(visible);
  };

  // The tap is tracked even when there is no class, with turmaId undefined, but the sheet opens
  // only with one. The promise isn't awaited, so a failed load has to be handled inside
  // openPcdModal.
  const handlePcdPress = (row: AulaAluno) => {
    trackAction('Visualizar PCD', 'academic', { alunoId: row.alunoId, turmaId: turma?.id });
    if (turma) void pcd.openPcdModal(row, turma);
  };

  const handleDebugReset = async () => {
    const done = await frequency.handleDebugResetStatus();
    // When the reset reports no success the sheet stays open and no dialog is shown.
    if (!done) return;
    // The sheet is told to close before the dialog is requested, so the message isn't left
    // competing with an open sheet.
    toggleInfo(false);
    DialogManager.success(
      'Debug',
      'Status resetado para DISPONÍVEL com permiteLancamento=false.\nAguarde o polling (30s) para ver a transição.',
    );
  };

  // Shared by the list and the carousel, so a mark goes through the same handlers and the same
  // editable and disabled flags in either view. The toggles for the whole class are passed to the
  // list alone.
  const viewProps = {
    alunosAula: frequency.alunosAula,
    editable: frequency.editable,
    disabled: frequency.disabled,
    semFrequencia: frequency.semFrequencia,
    onSetNonPresent: frequency.handleSetNonPresent,
    onDecrementPresence: frequency.handleDecrementAbsence,
    onPcdPress: handlePcdPress,
  };

  // Empty until the details have loaded, and the sheet then shows no sections and no button. Once
  // they are there, IndicadorCienciaProfessor decides between the "Ciência Registrada" label and
  // the button that registers it.
  const details = pcd.pcdDetails;

  // In the footer, editable and podeSalvar are separate conditions: a lesson past its deadline
  // with unsent marks shows both "Apenas Visualização" and "Salvar". semFrequencia removes the
  // totals. In the special-needs sheet the scrolling part is limited to 0.6 of the window and the
  // sheet to 0.85, so with a height of 800 the details take at most 480 of 680 and leave 200 for
  // the header, the spacing and the button, which stays reachable below long texts.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header
        title="Frequência"
        showNotifications
        onClickNotification={handleOpenNotifications}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={view === 'list' ? 'Ver um aluno por vez' : 'Ver lista'}
            onPress={() => setView(view === 'list' ? 'carousel' : 'list')}
            hitSlop={8}
            style={TOUCH_TARGET}
          >
            <Feather name={view === 'list' ? 'user' : 'list'} size={22} color={WHITE} />
          </Pressable>
        }
      />
      <View style={[styles.band, { backgroundColor: theme.elements.subheader.background }]}>
        <View style={styles.bandText}>
          <ResponsibleText weight="semiBold" color={WHITE}>
            {`${aula.getDataAulaMesDia()} ${aula.horaInicioAula ?? ''} às ${aula.horaFimAula ?? ''}`}
          </ResponsibleText>
          <ResponsibleText size="small" color={WHITE}>
            {`${turma?.sequencial ?? ''} ${turma?.nomeDisciplina ?? ''}`}
          </ResponsibleText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Informações da aula"
          onPress={() => toggleInfo(!infoVisible)}
          hitSlop={8}
          style={TOUCH_TARGET}
        >
          <Feather name="info" size={22} color={WHITE} />
        </Pressable>
      </View>

      <View style={styles.screen}>
        {view === 'list' ? (
          <FadeInView key="list" style={styles.screen} duration={300}>
            <FrequencyListView
              {...viewProps}
              todosAusentes={frequency.todosAusentes}
              todosPresentes={frequency.todosPresentes}
              onToggleTodosAusentes={frequency.handleSetTodosAusentes}
              onToggleTodosPresentes={frequency.handleSetTodosPresentes}
            />
          </FadeInView>
        ) : (
          <FadeInView key="carousel" style={styles.screen} duration={300}>
            <FrequencyCarouselView {...viewProps} />
          </FadeInView>
        )}
      </View>

      <View
        style={[
          styles.footer,
          {
            backgroundColor: theme.elements.footer.backgroundInverted,
            borderColor: theme.elements.footer.borderInverted,
          },
        ]}
      >
        {frequency.semFrequencia ? null : (
          <View style={styles.footerCounts}>
            <ResponsibleText weight="semiBold" color={theme.texts.primary}>
              Presença
            </ResponsibleText>
            <PresencaCount type="presentes" label="Presentes: " value={frequency.presentes} />
            <PresencaCount type="ausentes" label="Ausentes: " value={frequency.ausentes} />
          </View>
        )}
        {frequency.editable ? null : <ViewOnlyButton label="Apenas Visualização" />}
        {frequency.podeSalvar ? (
          <Button
            mode="contained"
            disabled={frequency.disabled || frequency.loading}
            loading={frequency.loading}
            onPress={frequency.handleConfirmSave}
          >
            Salvar
          </Button>
        ) : null}
      </View>

      <Sheet
        visible={infoVisible}
        title="Informações do local de aula e assinatura de ponto"
        maxHeight={carouselSizes.windowHeight * 0.5}
        onClose={() => toggleInfo(false)}
      >
        <ScrollView contentContainerStyle={{ gap: 12 }}>
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            Local da Aula
          </ResponsibleText>
          <Field label="Campus" value={aula.localAula ?? ''} />
          <Field label="Data Limite Chamada" value={aula.getDataLimiteChamadaFormatada()} />
          <Field
            label="Prazo para Alteração"
            value={
              <Countdown dataLimite={aula.dataLimiteChamada}>
                {(texto) => <ResponsibleText color={theme.texts.primary}>{texto}</ResponsibleText>}
              </Countdown>
            }
          />
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            Local da Assinatura da folha de ponto
          </ResponsibleText>
          <Field label="Campus" value={aula.localFolhaDePonto ?? ''} />
          {ENABLE_TEST_FEATURES ? (
            <Pressable accessibilityRole="button" style={styles.debugButton} onPress={() => void handleDebugReset()}>
              <ResponsibleText weight="bold" color={WHITE}>
                Debug: Redefinir Status
              </ResponsibleText>
            </Pressable>
          ) : null}
        </ScrollView>
      </Sheet>

      <Sheet
        visible={pcd.isPcdModalVisible}
        title={pcd.selectedAluno?.aluno?.nome ?? 'Aluno PCD'}
        maxHeight={carouselSizes.windowHeight * 0.85}
        onClose={pcd.closePcdModal}
      >
        {pcd.isLoadingDetails ? <ActivityIndicator size="large" color={colors.primary} /> : null}
        {details ? (
          <>
            <ScrollView style={{ maxHeight: carouselSizes.windowHeight * 0.6 }} contentContainerStyle={{ gap: 12 }}>
              <PcdSection title="Área(s) de Atuação (QEV)" text={details.AreaAtuacaoQEV} />
              <PcdSection title="Diagnóstico(s)" text={details.DiagnosticoQEV} />
              <PcdSection title="Apoio/Suporte" text={details.ApoioQEV} />
              <View style={styles.warningBox}>
                <ResponsibleText weight="bold" color={theme.texts.primary}>
                  Atenção
                </ResponsibleText>
                <ResponsibleText size="small" color={theme.texts.primary}>
                  {
                    'Este aluno possui necessidades específicas de acompanhamento pelo QEV.\nAs informações acima são confidenciais e devem ser utilizadas para adequação das práticas pedagógicas.'
                  }
                </ResponsibleText>
              </View>
            </ScrollView>
            {details.IndicadorCienciaProfessor ? (
              <ViewOnlyButton label="Ciência Registrada" />
            ) : (
              <Button
                mode="contained"
                disabled={pcd.isRegisteringCiencia}
                loading={pcd.isRegisteringCiencia}
                onPress={() => {
                  // Tracked at the tap, before the request, so the entry records the attempt and
                  // not its success.
                  trackAction('Registrar ciência PCD', 'academic', { turmaId: turma?.id });
                  // Without a class nothing is sent. While the request runs, isRegisteringCiencia
                  // disables the button, which keeps a second tap from registering again.
                  if (turma) void pcd.registrarCiencia(turma);
                }}
              >
                Registrar Ciência
              </Button>
            )}
          </>
        ) : null}
      </Sheet>
    </View>
  );
}
