import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { UserType } from '@/core/navigation';
import { ConfigIcon } from '@/ui';

import { confirmSignOut, openCpaQuestionary } from './menuActions';
import {
  CarteirinhaIcon,
  CentralAjudaIcon,
  CpaQuestionaryIcon,
  CredenciaisIcon,
  IcoFaceRecognize,
  LogoutIcon,
  ServicosIcon,
  SobreIcon,
} from './menuIcons';
import type { MenuEntry } from './MenuEntries';

type MenuIcon = ComponentType<{ color?: string }>;

/**
 * The entries the profile menus share, each with its one title and drawing; a menu lists them in its own
 * order, with its own routes, beside entries of its own made by `entry` and `opens`. A `false` entry is one
 * this user is not offered.
 */
export function menuEntryBuilder(navigation: NavigationProp<ParamListBase>, iconColor: string) {
  const entry = (key: string, title: string, Icon: MenuIcon, onPress: () => void): MenuEntry => ({
    key,
    title,
    icon: <Icon color={iconColor} />,
    onPress,
  });
  const opens = (key: string, title: string, Icon: MenuIcon, route: string, params?: object) =>
    entry(key, title, Icon, () => navigation.navigate(route, params));

  return {
    entry,
    opens,
    facialRecognition: (enabled: boolean, launcher: { openFacialRecognition: () => Promise<unknown> }) =>
      enabled &&
      entry(
        'facial-recognition',
        'Reconhecimento Facial',
        IcoFaceRecognize,
        () => void launcher.openFacialRecognition(),
      ),
    card: (route: string) => opens('card', 'Carteirinha Virtual', CarteirinhaIcon, route),
    credentials: (route: string) => opens('credentials', 'Credenciais de acesso', CredenciaisIcon, route),
    services: (support: { openSupport: () => Promise<void> }) =>
      entry('services', 'Solicitação de Serviços', ServicosIcon, () => void support.openSupport()),
    help: (route: string) => opens('help', 'Central de ajuda', CentralAjudaIcon, route),
    questionary: (offered: boolean, questionary: Parameters<typeof openCpaQuestionary>[0]) =>
      offered &&
      entry(
        'questionary',
        'Avaliações Institucionais - CPA',
        CpaQuestionaryIcon,
        () => void openCpaQuestionary(questionary),
      ),
    about: (route: string) => opens('about', 'A ORVEL Nerim', SobreIcon, route),
    config: (userType: UserType) => opens('config', 'Configurações', ConfigIcon, 'Config', { userType }),
    signOut: (signOut: () => void) => entry('sign-out', 'Sair', LogoutIcon, () => confirmSignOut(signOut)),
  };
}
