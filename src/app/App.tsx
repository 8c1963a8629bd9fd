import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { startMonitoring } from '@/core/reporting';
import {
  AppVersion,
  Button,
  Card,
  colors,
  ConfigIcon,
  Content,
  CustomPicker,
  CustomScrollView,
  CustomTextInput,
  darkAppTheme,
  darkNavigationTheme,
  DialogContainer,
  DialogManager,
  EmptyList,
  FontScaleProvider,
  Header,
  Hero,
  lightAppTheme,
  lightNavigationTheme,
  ListItem,
  Loading,
  type PickerValue,
  ResponsibleText,
  Section,
  Switch,
  TabIcon,
  useColorSchemeName,
  useCustomFonts,
  useCustomTheme,
} from '@/ui';

startMonitoring();

const ORIGINS = [
  { label: 'Graduação', value: 1 },
  { label: 'Pós-graduação Stricto Sensu', value: 20 },
];

// A showcase of the UI kit on the start screen, until the root component arrives.
function KitShowcase() {
  const theme = useCustomTheme();
  const [name, setName] = useState('');
  const [origin, setOrigin] = useState<PickerValue>('');
  const [stayConnected, setStayConnected] = useState(true);

  return (
    <CustomScrollView testID="start-screen">
      <Header title="Orvel Nerim" showBackButton={false} showNotifications />
      <Hero height={216} backgroundHeight={200} tag="Aluno" showNotification onRefresh={() => undefined} />
      <Content>
        <Section>
          <Section.Title>Botões</Section.Title>
          <Section.Content>
            <View style={styles.stack}>
              <Button mode="contained" onPress={() => DialogManager.confirm('Atenção', 'Deseja continuar?')}>
                Abrir diálogo
              </Button>
              <Button mode="outlined" outline icon="download" iconPosition="right">
                Baixar
              </Button>
              <Button mode="contained" disabled>
                Indisponível
              </Button>
            </View>
          </Section.Content>
        </Section>
        <Section>
          <Section.Title>Formulário</Section.Title>
          <Section.Content>
            <View style={styles.stack}>
              <CustomTextInput label="Usuário" value={name} onChangeText={setName} />
              <CustomPicker label="Origem" value={origin} onValueChange={setOrigin} items={ORIGINS} />
              <Switch label="Manter conectado" value={stayConnected} onValueChange={setStayConnected} />
            </View>
          </Section.Content>
        </Section>
        <Section>
          <Section.Title>Listas</Section.Title>
          <Section.Content>
            <ListItem icon={<ConfigIcon color={theme.elements.icons.color} />} title="Configurações" />
            <View style={[styles.cardBackdrop, { backgroundColor: theme.hero }]}>
              <Card
                image={{ source: require('@/ui/assets/orvel-logo.png'), resizeMode: 'contain' }}
                height="160px"
                title="Conheça a universidade"
              />
            </View>
            <View style={styles.tabs}>
              <TabIcon focused>
                <ResponsibleText color={theme.texts.primary}>Início</ResponsibleText>
              </TabIcon>
              <TabIcon focused={false}>
                <ResponsibleText color={theme.texts.primary}>Unidades</ResponsibleText>
              </TabIcon>
            </View>
          </Section.Content>
        </Section>
        <Section>
          <Section.Title>Estados</Section.Title>
          <Section.Content>
            <View style={styles.state}>
              <Loading />
            </View>
            <View style={styles.state}>
              <EmptyList />
            </View>
          </Section.Content>
        </Section>
        <AppVersion />
      </Content>
    </CustomScrollView>
  );
}

export default function App() {
  const scheme = useColorSchemeName();
  const [fontsLoaded] = useCustomFonts();
  if (!fontsLoaded) return null;

  return (
    <PaperProvider theme={scheme === 'dark' ? darkAppTheme : lightAppTheme}>
      <FontScaleProvider>
        <StatusBar style="auto" />
        <NavigationContainer theme={scheme === 'dark' ? darkNavigationTheme : lightNavigationTheme}>
          <KitShowcase />
          <DialogContainer />
        </NavigationContainer>
      </FontScaleProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
  cardBackdrop: { borderRadius: 12 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  state: { height: 140, borderWidth: 1, borderColor: colors.stroke, borderRadius: 8, marginBottom: 8 },
});
