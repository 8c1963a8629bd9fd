/*
 * Lists the months of the teacher's timesheet and starts the download of the one tapped. The state
 * comes from `useTeacherTimesheet`, and the screen turns it into views: loading, failure and "no
 * months" stand in for an empty list, a banner follows the download, and a floating box carries
 * the error text. A tap passes through `choose` to the hook, whose new state then redraws the rows
 * and the banner. The retry link and the pull to refresh both call the same `refetch`.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/reporting';
import { useTeacherNotifications } from '@/notifications';
import { colors, Feather, Header, ResponsibleText, useCustomTheme } from '@/ui';

import type { TimesheetPeriod } from './api';
import { useTeacherTimesheet } from './useTeacherTimesheet';

export function TeacherTimesheetScreen() {
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useTeacherNotifications();
  const { periods, isLoading, isError, error, isDownloading, downloadProgress, downloadTimesheet, refetch } =
    useTeacherTimesheet();

  // The action is tracked before the download starts, so an attempt that fails leaves its trace
  // too. There is no check of availability here: the row's `disabled` is what keeps unavailable
  // months out.
  const choose = (period: TimesheetPeriod) => {
    trackAction('Baixar espelho de ponto', 'academic', { mes: period.mes, ano: period.ano });
    downloadTimesheet(period);
  };

  // Loading is tested before failure, so a retry shows the spinner rather than the old error. The
  // list draws this only when it has no months; a failure while months are still listed shows in
  // the floating box alone.
  const empty = isLoading ? (
    <View style={styles.centered}>
      <ActivityIndicator size="large" color={theme.primary} />
      <ResponsibleText color={theme.texts.secondary}>Carregando períodos...</ResponsibleText>
    </View>
  ) : isError ? (
    <View style={styles.centered}>
      <Feather name="alert-circle" size={48} color={colors.error} />
      <ResponsibleText color={theme.texts.primary} style={styles.centerText}>
        Ocorreu um erro ao carregar os períodos.
      </ResponsibleText>
      {error ? <ResponsibleText color={colors.error}>{error}</ResponsibleText> : null}
      <Pressable accessibilityRole="button" onPress={() => void refetch()}>
        <ResponsibleText weight="bold" color={theme.texts.link}>
          Tentar novamente
        </ResponsibleText>
      </Pressable>
    </View>
  ) : (
    <View style={styles.centered}>
      <Feather name="calendar" size={48} color={colors.tertiary} />
      <ResponsibleText color={colors.tertiary} style={styles.centerText}>
        Nenhum período disponível para download.
      </ResponsibleText>
    </View>
  );

  // `downloadProgress` is a share from 0 to 1: 0.426 gives "43%", and the bar is rounded the same
  // way so that it agrees with the text. The list's key joins year and month, as in "2024-5", so a
  // month must appear only once. The error box is a sibling of the list and serves both loading
  // and download errors; when the list is empty after a failure, the same text therefore appears
  // twice.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="teacher-timesheet">
      <Header title="Espelho de Ponto" showNotifications onClickNotification={handleOpenNotifications} />
      <View style={styles.body}>
        {isDownloading ? (
          <View style={styles.banner} testID="timesheet-progress">
            <ResponsibleText color={theme.texts.primary}>
              {`Baixando arquivo... ${Math.round(downloadProgress * 100)}%`}
            </ResponsibleText>
            <View style={[styles.track, { backgroundColor: colors.stroke }]}>
              <View
                style={[
                  styles.bar,
                  { backgroundColor: theme.primary, width: `${Math.round(downloadProgress * 100)}%` },
                ]}
              />
            </View>
          </View>
        ) : null}
        <FlatList
          data={periods}
          keyExtractor={(period) => `${String(period.ano)}-${String(period.mes)}`}
          contentContainerStyle={periods.length === 0 ? styles.fillGrow : styles.list}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
          ListEmptyComponent={empty}
          renderItem={({ item }) => {
            // Dimming means "not available" and nothing else. During a download every row is
            // disabled, which keeps a second one from being started here, but available rows keep
            // their full colours.
            const tone = item.disponivel ? theme.texts.primary : theme.texts.secondary;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !item.disponivel || isDownloading }}
                disabled={!item.disponivel || isDownloading}
                onPress={() => choose(item)}
                style={[
                  styles.period,
                  { borderColor: theme.elements.cards.border, opacity: item.disponivel ? 1 : 0.6 },
                ]}
              >
                <ResponsibleText weight="bold" color={tone}>
                  {item.descricaoMesAno}
                </ResponsibleText>
                <View style={styles.icon}>
                  <Feather
                    name="download-cloud"
                    size={24}
                    color={item.disponivel ? theme.texts.link : theme.texts.secondary}
                  />
                </View>
              </Pressable>
            );
          }}
        />
      </View>
      {error ? (
        <View style={[styles.errorBox, { backgroundColor: colors.errorLight }]} testID="timesheet-error">
          <ResponsibleText color={colors.error} style={styles.centerText}>
            {error}
          </ResponsibleText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fillGrow` is needed for the empty views: without it the list's content would be only as tall as
 * they are, and they would sit at the top instead of the centre. `track` hides its overflow so
 * that the square bar follows the rounded ends. `errorBox` is positioned absolutely, so its coming
 * and going does not move the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  body: { flex: 1, padding: 16 },
  list: { gap: 12, paddingBottom: 96 },
  banner: { gap: 8, marginBottom: 12 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6 },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { textAlign: 'center' },
  errorBox: { position: 'absolute', left: 16, right: 16, bottom: 96, borderRadius: 8, padding: 12 },
});
