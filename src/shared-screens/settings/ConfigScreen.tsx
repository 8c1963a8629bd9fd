import type { StaticScreenProps } from '@react-navigation/native';
import { useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTeacherStore, useStudentStore } from '@/auth';
import { ENABLE_TEST_FEATURES, type ApiEnvironment } from '@/core/env';
import { useInternalNavigation, type ConfigParams } from '@/core/navigation';
import { useConfigStore } from '@/core/stores';
import {
  Button,
  Content,
  CustomScrollView,
  Header,
  LoadingModal,
  ResponsibleText,
  Section,
  Switch,
  useCustomTheme,
} from '@/ui';

import { useConfigTools } from './useConfigTools';
import { useNotificationSwitch } from './useNotificationSwitch';

const ENVIRONMENTS: [string, ApiEnvironment][] = [
  ['Desenvolvimento', 'DEVELOP'],
  ['Qualidade', 'STAGING'],
  ['Homologação', 'HOMOLOG'],
  ['Produção', 'PRODUCTION'],
];

export function ConfigLabel({ children }: { children: string }) {
  const theme = useCustomTheme();
  return <ResponsibleText color={theme.texts.secondary}>{children}</ResponsibleText>;
}

export function ConfigItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <ConfigLabel>{label}</ConfigLabel>
      {children}
    </View>
  );
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Section>
      <Section.Title>{title}</Section.Title>
      <Section.Content>{children}</Section.Content>
    </Section>
  );
}

export function ConfigScreen({ route }: StaticScreenProps<ConfigParams>) {
  const userType = route.params?.userType;
  const theme = useCustomTheme();
  const { navigateToSystem } = useInternalNavigation();
  const notifications = useNotificationSwitch();
  const tools = useConfigTools();
  const teacherStayLoggedIn = useTeacherStore((state) => state.stayLoggedIn);
  const studentStayLoggedIn = useStudentStore((state) => state.stayLoggedIn);
  const env = useConfigStore((state) => state.env);
  // The kit's switch flips what it shows at once; choosing the selected row again changes no store
  // value, so the rows are drawn anew to show the choice as it stands.
  const [choices, countChoice] = useReducer((count: number) => count + 1, 0);

  const handleOpenSettings = () => navigateToSystem();

  const notificationRow = (
    <Block title="NOTIFICAÇÕES">
      <ConfigItem label="Receber notificações">
        <Switch
          accessibilityLabel="Receber notificações"
          value={notifications.value}
          disabled={notifications.busy}
          onValueChange={(value) => void notifications.handleNotificationChange(value)}
        />
      </ConfigItem>
    </Block>
  );

  const general = (
    <Block title="GERAL">
      <Button mode="contained" onPress={handleOpenSettings}>
        Configuração do dispositivo
      </Button>
    </Block>
  );

  const renderTeacherConfig = () => (
    <>
      <Block title="Login">
        <ConfigItem label="Manter conectado">
          <Switch
            accessibilityLabel="Manter conectado"
            value={teacherStayLoggedIn}
            onValueChange={() => {
              const store = useTeacherStore.getState();
              store.setStayLoggedIn(!store.stayLoggedIn);
            }}
          />
        </ConfigItem>
      </Block>
      {notificationRow}
      {general}
      {ENABLE_TEST_FEATURES ? (
        <Block title="FERRAMENTAS DE TESTE">
          <View style={styles.buttons}>
            <Button mode="contained" onPress={() => void tools.handleCreateMockLessons()}>
              Criar Aulas Teste
            </Button>
            <Button mode="outlined" outline onPress={() => void tools.handleDeleteMockLessons()}>
              Excluir Aulas Teste
            </Button>
          </View>
        </Block>
      ) : null}
      <LoadingModal visible={notifications.busy} />
    </>
  );

  const renderStudentConfig = () => (
    <>
      <Block title="Login">
        <ConfigItem label="Manter conectado">
          <Switch
            accessibilityLabel="Manter conectado"
            value={studentStayLoggedIn}
            onValueChange={tools.handleStudentStayLoggedIn}
          />
        </ConfigItem>
      </Block>
      {notificationRow}
      {general}
    </>
  );

  const renderGuestConfig = () => (
    <>
      {ENABLE_TEST_FEATURES ? (
        <>
          <Block title="AMBIENTE">
            {ENVIRONMENTS.map(([label, value]) => (
              <ConfigItem key={value} label={label}>
                <Switch
                  key={choices}
                  accessibilityLabel={label}
                  value={env === value}
                  onValueChange={() => {
                    tools.setEnv(value);
                    countChoice();
                  }}
                />
              </ConfigItem>
            ))}
          </Block>
          {notificationRow}
          <Block title="ANALYTICS">
            <Button mode="contained" onPress={() => void tools.handleLogFbAnalytics()}>
              Logar Evento
            </Button>
          </Block>
          <Block title="BANCO DE DADOS">
            <Button
              mode="contained"
              disabled={tools.databaseBusy}
              loading={tools.databaseBusy}
              onPress={() => void tools.handleCleanUpDatabase()}
            >
              Limpar
            </Button>
          </Block>
        </>
      ) : null}
      {general}
    </>
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="Configurações" showBackButton />
      <CustomScrollView>
        <Content>
          {userType === 'teacher'
            ? renderTeacherConfig()
            : userType === 'student'
              ? renderStudentConfig()
              : renderGuestConfig()}
        </Content>
      </CustomScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  buttons: { gap: 12 },
});
