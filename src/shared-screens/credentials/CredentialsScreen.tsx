import type { StaticScreenProps } from '@react-navigation/native';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { useStudentStore, useTeacherStore } from '@/auth';
import { Button, Header, MaterialCommunityIcons, openLink, ResponsibleText, useCustomTheme } from '@/ui';

import { useNotificationTarget } from '../notificationTarget';
import { CredentialResetPasswordIcon, SvgCredentialAccess, SvgCredentialPersonCode } from './icons';
import { SvgRemote } from './SvgRemote';
import type { AccessCredential, CredentialsUserType } from './types';
import { credentialsStoreOf, useCredentials } from './useCredentials';

export type CredentialsParams = { userType: CredentialsUserType };

const PLACEHOLDER = require('@/assets/images/credential-placeholder.png');
const HIDDEN_TITLE = 'Qual minha credencial de acesso?';
const PERSON_CODE_TEXT =
  'A credencial de acesso é chamada de "Código de Pessoa". A universidade concede uma a cada usuário no momento do vínculo, destinando esta para a pessoa por tempo indeterminado.';

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

function usePersonCode(userType: string): string {
  const teacher = useTeacherStore((state) => state.data);
  const student = useStudentStore((state) => state.data);
  if (userType === 'teacher') return present(teacher?.CodigoPessoa) ? String(teacher!.CodigoPessoa) : '';
  if (userType === 'student' || userType === 'stricto-sensu') {
    if (!student) return '';
    if (present(student.CodigoPessoa)) return String(student.CodigoPessoa);
    return present(student.Matricula) ? String(student.Matricula) : '';
  }
  return '';
}

function PlaceholderPicture() {
  return <Image source={PLACEHOLDER} style={styles.icon} resizeMode="contain" />;
}

function CredentialCard({ credential }: { credential: AccessCredential }) {
  const theme = useCustomTheme();
  const border = theme.elements.cards.border;
  const showReset = credential.IsBtnTrocarSenhaVisible && !!credential.LinkTrocaSenha;
  return (
    <View style={[styles.card, { backgroundColor: theme.elements.cards.background, borderColor: border }]}>
      <View style={styles.titles}>
        {credential.ImagemCredencial ? (
          <SvgRemote uri={credential.ImagemCredencial} width={40} height={40} fallback={<PlaceholderPicture />} />
        ) : (
          <PlaceholderPicture />
        )}
        <View style={styles.titleText}>
          <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.title}>
            {credential.Titulo}
          </ResponsibleText>
          <ResponsibleText weight="medium" color={theme.texts.secondary} style={styles.login}>
            {credential.TextoCredencial}
          </ResponsibleText>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: border }]} />
      <ResponsibleText color={theme.texts.secondary} style={styles.justified}>
        {credential.Descricao}
      </ResponsibleText>
      {credential.MensagemTrocaSenha ? (
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          {credential.MensagemTrocaSenha}
        </ResponsibleText>
      ) : null}
      <View style={[styles.divider, { backgroundColor: border }]} />
      <View style={styles.actions}>
        {showReset ? (
          <Button
            mode="outlined"
            outline
            iconPosition="right"
            labelColor={theme.texts.primary}
            icon={() => <CredentialResetPasswordIcon color={theme.texts.primary} />}
            onPress={() => void openLink(credential.LinkTrocaSenha, { context: 'Credentials_changePassword' })}
          >
            Trocar senha
          </Button>
        ) : null}
        {(credential.Botoes ?? []).map((button, index) => (
          <Button
            key={`${button.Label}-${index}`}
            mode="contained"
            iconPosition="right"
            icon={() => <SvgCredentialAccess />}
            onPress={() => void openLink(button.Link, { context: 'Credentials_button' })}
          >
            {button.Label}
          </Button>
        ))}
      </View>
    </View>
  );
}

export function CredentialsScreen({ route }: StaticScreenProps<CredentialsParams>) {
  const userType = route.params?.userType ?? 'teacher';
  const theme = useCustomTheme();
  const { isLoading, refetch } = useCredentials(userType);
  const credentials = credentialsStoreOf(userType)((state) => state.credentials);
  const personCode = usePersonCode(userType);
  const openNotifications = useNotificationTarget(userType);
  const shown = credentials.filter((credential) => credential.Titulo !== HIDDEN_TITLE);

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="Credenciais de Acesso" showBackButton showNotifications onClickNotification={openNotifications} />
      <FlatList
        data={shown}
        keyExtractor={(credential) => credential.Titulo}
        renderItem={({ item }) => <CredentialCard credential={item} />}
        contentContainerStyle={styles.list}
        style={{ backgroundColor: theme.background }}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void refetch()}
            colors={['#00537E']}
            tintColor="#00537E"
          />
        }
        ListHeaderComponent={
          <View style={[styles.personCode, { backgroundColor: theme.elements.subheader.background }]}>
            <SvgCredentialPersonCode />
            <ResponsibleText weight="bold" color="#fff">
              Código de pessoa
            </ResponsibleText>
            <ResponsibleText weight="semiBold" color="#fff" testID="person-code">
              {personCode}
            </ResponsibleText>
            <ResponsibleText color="#fff">{PERSON_CODE_TEXT}</ResponsibleText>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialCommunityIcons
              name={isLoading ? 'timer-sand' : 'key-outline'}
              size={48}
              color={theme.texts.secondary}
            />
            <ResponsibleText color={theme.texts.secondary}>
              {isLoading ? 'Carregando credenciais...' : 'Nenhuma credencial disponível no momento.'}
            </ResponsibleText>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 16 },
  personCode: { borderRadius: 12, padding: 16, gap: 8 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  titles: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleText: { flex: 1 },
  title: { fontSize: 18 },
  login: { fontSize: 14, flexWrap: 'wrap' },
  icon: { width: 40, height: 40 },
  divider: { height: 1 },
  justified: { textAlign: 'justify' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 20 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
});
