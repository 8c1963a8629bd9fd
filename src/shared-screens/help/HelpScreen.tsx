import type { StaticScreenProps } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInternalNavigation } from '@/core/navigation';
import { Content, CustomScrollView, Header, ListItem, useCustomTheme, useLink, VirtualAssistantIcon } from '@/ui';

import { useChatbotLauncher } from '../chatbot';
import { useNotificationTarget } from '../notificationTarget';
import { HELP_ITEMS, type HelpItem, type HelpItemId } from './helpItems';
import { FaleConoscoIcon, OuvidoriaIcon, WhatsAppInstitucionalIcon } from './icons';

export type HelpParams = { userType?: 'teacher' | 'student' | 'stricto-sensu' | 'common' } | undefined;

const ICONS: Record<HelpItemId, typeof FaleConoscoIcon> = {
  'virtual-assistant': VirtualAssistantIcon,
  fale: FaleConoscoIcon,
  ouvidoria: OuvidoriaIcon,
  whatsapp: WhatsAppInstitucionalIcon,
};

export function HelpScreen({ route }: StaticScreenProps<HelpParams>) {
  const userType = route.params?.userType ?? 'common';
  const theme = useCustomTheme();
  const launchChatbot = useChatbotLauncher();
  const { navigateToWebView } = useInternalNavigation();
  const { openLink } = useLink();
  const openNotifications = useNotificationTarget(userType);
  // Built once: the icons keep the colour of the time the screen opened.
  const [iconColor] = useState(theme.elements.icons.color);

  const handlePress = (item: HelpItem) => {
    if (item.id === 'virtual-assistant') void launchChatbot();
    else if (item.id === 'whatsapp')
      void openLink(item.link, {
        context: 'HelpScreen_whatsapp',
        errorMessage: 'Não foi possível abrir o WhatsApp. Verifique se o aplicativo está instalado.',
      });
    else navigateToWebView({ title: item.title, link: item.link });
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="Central de Ajuda" showBackButton showNotifications onClickNotification={openNotifications} />
      <CustomScrollView>
        <Content>
          {HELP_ITEMS.map((item) => {
            const Icon = ICONS[item.id];
            return (
              <ListItem
                key={item.id}
                icon={<Icon color={iconColor} />}
                title={item.title}
                onPress={() => handlePress(item)}
              />
            );
          })}
        </Content>
      </CustomScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
